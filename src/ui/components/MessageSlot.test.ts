/*
 * Checks, on fake timers, how a slot that holds one message replaces it, times it out and hides it
 * by id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageSlot } from './MessageSlot';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MessageSlot', () => {
  it('replaces the shown message, and the replaced one’s time does not take the new one away', () => {
    const slot = new MessageSlot<{ text: string }>();
    const heard = vi.fn();
    slot.subscribe(heard);
    slot.show({ text: 'first' }, 1000);
    vi.advanceTimersByTime(500);
    slot.show({ text: 'second' }, 1000);

    vi.advanceTimersByTime(500);
    expect(slot.state?.text).toBe('second');
    vi.advanceTimersByTime(500);
    expect(slot.state).toBeUndefined();
    // Two shows and one timed hiding make three calls; the first message's end at 1000 ms adds
    // none.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('hides a message by its id only while it is the one shown', () => {
    const slot = new MessageSlot<{ text: string }>();
    slot.show({ text: 'same' }, 1000);
    const first = slot.state?.id ?? -1;
    // Both texts are the same, so only the id tells the second message from the first.
    slot.show({ text: 'same' }, 1000);

    slot.hide(first);
    expect(slot.state?.text).toBe('same');
    slot.hide(slot.state?.id ?? -1);
    expect(slot.state).toBeUndefined();
  });
});
