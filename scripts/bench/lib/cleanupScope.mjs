import { progress } from './progress.mjs';

/**
 * Everything a figure starts (servers, browsers, temporary files) registers how to undo
 * it here; closing the scope undoes it all, newest first, even after a failure or a
 * timeout, and a failing undo does not stop the ones after it.
 */
export class CleanupScope {
  #undos = [];
  #closed = false;

  defer(undo) {
    if (this.#closed) throw new Error('The scope is closed already');
    this.#undos.push(undo);
  }

  async close() {
    this.#closed = true;
    while (this.#undos.length > 0) {
      const undo = this.#undos.pop();
      try {
        await undo();
      } catch (error) {
        progress(`cleanup step failed: ${error instanceof Error ? error.message : error}`);
      }
    }
  }
}

/** Rejects when `work` has not settled within `ms`; the caller's scope stops the work. */
export function withTimeout(work, ms, what) {
  // Work abandoned at the timeout fails later, when its scope is closed under it.
  work.catch(() => {});
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
