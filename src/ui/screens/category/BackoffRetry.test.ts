/*
 * Checks the timing of BackoffRetry under fake timers, which also drive Date.now, so the waits
 * come out exact and no real time passes. Most cases go through waitsOf, which plays a series of
 * failures and measures each delay; the others count calls of the retry callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackoffRetry } from './BackoffRetry';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The waits between the failures and the tries they planned, in seconds. */
function waitsOf(failures: number, between: (retry: BackoffRetry) => void = () => {}): number[] {
  const tries: number[] = [];
  const retry = new BackoffRetry(() => tries.push(Date.now()));
  const waits: number[] = [];
  for (let failure = 0; failure < failures; failure += 1) {
    const failedAt = Date.now();
    retry.failed();
    // One minute outlasts the longest delay of 30 seconds, so the planned try runs before the next
    // failure.
    vi.advanceTimersByTime(60_000);
    waits.push(((tries.at(-1) ?? failedAt) - failedAt) / 1000);
    between(retry);
  }
  return waits;
}

describe('BackoffRetry', () => {
  it('doubles the wait after each failure up to 30 seconds', () => {
    // The sixth wait would be 2 to the power of 5, or 32 seconds, and is capped at 30.
    expect(waitsOf(8)).toEqual([1, 2, 4, 8, 16, 30, 30, 30]);
  });

  it('starts over after a success', () => {
    expect(waitsOf(3, (retry) => retry.succeeded())).toEqual([1, 1, 1]);
  });

  it('keeps the planned wait when the same failure is planned again', () => {
    const tries = vi.fn();
    const planned = new BackoffRetry(tries);
    planned.failed();
    // Replaces the first timer; the delay stays at 1000 ms because the count rises only when a try
    // runs.
    planned.failed();
    vi.advanceTimersByTime(999);
    expect(tries).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tries).toHaveBeenCalledOnce();
  });

  it('tries at once on request, dropping the planned try', () => {
    const tries = vi.fn();
    const retry = new BackoffRetry(tries);
    retry.failed();
    retry.retryNow();
    vi.advanceTimersByTime(60_000);
    expect(tries).toHaveBeenCalledOnce();
  });
});
