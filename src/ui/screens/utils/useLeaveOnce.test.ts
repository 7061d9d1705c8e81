// @vitest-environment jsdom
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLeaveOnce } from './useLeaveOnce';

afterEach(cleanup);

/**
 * Each call renders the hook anew, so every test starts with a screen that has not been left.
 */
const leaveOnce = () => renderHook(() => useLeaveOnce()).result.current;

describe('useLeaveOnce', () => {
  it.each([
    ['left', true, 0],
    ['stayed', false, 1],
  ])('after a way out that %s, takes the next one %i times', (_, left, expected) => {
    // A way that answers true keeps the hook's flag set, so the next runs 0 times; false clears
    // it, so the next runs once.
    const take = leaveOnce();
    const next = vi.fn(() => true);
    take(() => left);
    take(next);
    expect(next).toHaveBeenCalledTimes(expected);
  });

  it('ignores every way out while a save runs, and lets a failed save be tried again', async () => {
    const take = leaveOnce();
    let answer: (left: boolean) => void = () => {};
    const saving = new Promise<boolean>((resolve) => (answer = resolve));
    const back = vi.fn(() => true);
    take(() => saving);
    take(back);
    expect(back).not.toHaveBeenCalled();

    answer(false);
    // The hook attached its callback to this promise first, so the flag is cleared before the test
    // goes on.
    await saving;
    take(back);
    expect(back).toHaveBeenCalledOnce();
  });

  it('lets the screen be left again after a way out that failed outright', async () => {
    const take = leaveOnce();
    const broken = Promise.reject(new Error('storage gone'));
    take(() => broken);
    // Handles the rejection for the test itself; the hook's own handler, attached earlier, clears
    // the flag.
    await broken.catch(() => undefined);
    await Promise.resolve();
    const back = vi.fn(() => true);
    take(back);
    expect(back).toHaveBeenCalledOnce();
  });
});
