/*
 * Checks with plain callbacks and promises, no server or browser, that cleanup runs in reverse
 * order and that a time limit either rejects or passes the result through.
 */
import { describe, expect, it } from 'vitest';
import { CleanupScope, withTimeout } from './cleanupScope.mjs';

describe('CleanupScope', () => {
  it('undoes newest first and keeps going past an undo that fails', async () => {
    const scope = new CleanupScope();
    const undone = [];
    scope.defer(() => undone.push('server'));
    // Registered between the other two, so "server" is undone only if closing continues past this
    // throw.
    scope.defer(() => {
      throw new Error('browser already gone');
    });
    scope.defer(async () => undone.push('page'));
    await scope.close();
    expect(undone).toEqual(['page', 'server']);
    expect(() => scope.defer(() => {})).toThrow('closed');
  });
});

describe('withTimeout', () => {
  it('names the work that took too long', async () => {
    // The promise never settles, so only the timer can end the race; 10 ms / 1000 gives the 0.01 s
    // in the message.
    await expect(withTimeout(new Promise(() => {}), 10, 'splash')).rejects.toThrow(
      'splash took longer than 0.01 s',
    );
  });

  it('answers what the work answers in time', async () => {
    await expect(withTimeout(Promise.resolve(42), 1_000, 'store')).resolves.toBe(42);
  });
});
