/**
 * Runs `task` once the next frame is painted, together with every other task asked for in
 * the meantime: one frame callback and one timer for all of them, as a list asks for a
 * task per row it builds. The returned function calls `task` off.
 */
export function afterTheFrame(task: () => void): () => void {
  const entry = { task };
  waiting.add(entry);
  if (waiting.size === 1) requestFrame(() => setTimeout(runWaiting, 0));
  return () => waiting.delete(entry);
}

const waiting = new Set<{ readonly task: () => void }>();

function runWaiting(): void {
  const due = [...waiting];
  waiting.clear();
  for (const { task } of due) task();
}

/** A page that draws no frames (in the background, or without the API) gets a timer. */
function requestFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function' && document.visibilityState === 'visible') {
    requestAnimationFrame(callback);
  } else {
    setTimeout(callback, 0);
  }
}
