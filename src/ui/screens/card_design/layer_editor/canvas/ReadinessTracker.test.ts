/*
 * Checks that waiting for readiness ends only after the last outstanding hold is released, and at
 * once when nothing was held.
 */
import { describe, expect, it } from 'vitest';
import { ReadinessTracker } from './ReadinessTracker';

describe('ReadinessTracker', () => {
  it('is ready once every hold was released, each release counting once', async () => {
    const tracker = new ReadinessTracker();
    const picture = tracker.hold();
    const font = tracker.hold();
    let done = false;
    const waiting = tracker.whenReady().then(() => {
      done = true;
    });

    picture();
    picture();
    // One microtask turn lets a promise resolved too early set `done`, so the false below really
    // proves the wait is still on.
    await Promise.resolve();
    expect([tracker.ready, done]).toEqual([false, false]);

    font();
    await waiting;
    expect(tracker.ready).toBe(true);
  });

  it('answers at once when nothing waits', async () => {
    await expect(new ReadinessTracker().whenReady()).resolves.toBeUndefined();
  });
});
