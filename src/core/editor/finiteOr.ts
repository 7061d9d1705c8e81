/** Gestures can yield NaN or Infinity (a zero-distance pinch, say); those keep the old value. */
export function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}
