/*
 * Checks how the web lock turns each browser outcome into a boolean: a lock that resolves gives
 * true, while a rejection, a missing method or a missing API gives false.
 */
import { describe, expect, it } from 'vitest';
import { WebOrientationLock } from './WebOrientationLock';

describe('WebOrientationLock', () => {
  it('asks the browser for the orientation and answers true when it locks', async () => {
    const asked: string[] = [];
    const lock = new WebOrientationLock({
      lock: async (orientation) => void asked.push(orientation),
    });
    expect(await lock.lock('landscape')).toBe(true);
    expect(asked).toEqual(['landscape']);
  });

  // An undefined argument triggers the constructor's default, so the last case reads
  // globalThis.screen and passes only where that offers no lock.
  it.each([
    ['refuses', { lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) }],
    ['cannot lock at all', {}],
    ['has no orientation API', undefined],
  ])('answers false when the browser %s', async (_case, screenOrientation) => {
    expect(await new WebOrientationLock(screenOrientation).lock('portrait')).toBe(false);
  });
});
