/** A 32-bit hash of a field value, stable across runs: texts by their UTF-16 units, integers by value. */
export function hashOf(value: string | number | undefined): number {
  if (value === undefined) return 0;
  if (typeof value === 'string') return hashText(value);
  return hashNumber(value);
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Folds the high and low 32 bits together, so integers beyond 32 bits still spread. */
function hashNumber(value: number): number {
  const high = Math.floor(value / 2 ** 32);
  return (value ^ high) | 0;
}
