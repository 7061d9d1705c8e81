/*
 * Checks the state shared by the reminder screens: the snooze time that is kept in the preferences
 * and the active switch that lives only in the model. Every test gets an empty memory store, so
 * nothing saved by one test reaches the next. Results are usually compared together with the
 * number of notifications, since a fetch that finds nothing usable must stay silent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { ReminderProvider } from './ReminderProvider';

let store: MemoryPreferenceStore;

// The model takes the shared preference helper as its default, so the store is put in place before
// a test builds a model.
beforeEach(() => {
  store = new MemoryPreferenceStore();
  SharedPreferenceHelper.useStore(store);
});

/**
 * Counts from this call on; the count is handed out as a function so that a test reads its present
 * value and not a copy of the first.
 */
function watched(model: ReminderProvider): { notifications: () => number } {
  let count = 0;
  model.subscribe(() => (count += 1));
  return { notifications: () => count };
}

describe('ReminderProvider', () => {
  it('starts active, without a category icon and with a snooze of 5 minutes', () => {
    expect(new ReminderProvider()).toMatchObject({
      isReminderActive: true,
      categoryIconUrl: '',
      snoozeTime: 5,
    });
  });
});

describe('ReminderProvider snooze time', () => {
  it('stays at 5 without notifying on a first launch', async () => {
    const model = new ReminderProvider();
    const seen = watched(model);

    await model.fetchSnoozeTime();

    expect([model.snoozeTime, seen.notifications()]).toEqual([5, 0]);
  });

  // Setting is silent even though the value changes; only a fetch that finds a valid time
  // notifies.
  it('stores 30 as the text 30, and a later fetch gives 30 and notifies once', async () => {
    const model = new ReminderProvider();
    const seen = watched(model);

    await expect(model.setSnoozeTime(30)).resolves.toBe(true);
    expect(seen.notifications()).toBe(0);
    expect(await store.getString('snoozeTimeKey')).toBe('30');

    // A second model starts at 5, so a 30 here can only have come from the store.
    const fresh = new ReminderProvider();
    const freshSeen = watched(fresh);
    await fresh.fetchSnoozeTime();
    expect([fresh.snoozeTime, freshSeen.notifications()]).toEqual([30, 1]);
  });

  it('takes the new time at once, before the store has answered', () => {
    const model = new ReminderProvider();

    // Left unawaited on purpose: the field is assigned before the first await in setSnoozeTime, so
    // it is readable as soon as the call returns.
    void model.setSnoozeTime(15);

    expect(model.snoozeTime).toBe(15);
  });

  // The first four parse as JSON but fail the check for a positive whole number; the last does not
  // parse.
  it.each([
    ['a text', '"ten"'],
    ['a fraction', '2.5'],
    ['zero', '0'],
    ['a negative number', '-3'],
    ['no JSON at all', '{broken'],
  ])('keeps its time and does not notify when the store holds %s', async (_case, text) => {
    await store.setString('snoozeTimeKey', text);
    const model = new ReminderProvider();
    // A value other than the default of 5 shows that a bad entry leaves the time alone and does
    // not reset it.
    model.snoozeTime = 10;
    const seen = watched(model);

    await expect(model.fetchSnoozeTime()).resolves.toBeUndefined();

    expect([model.snoozeTime, seen.notifications()]).toEqual([10, 0]);
  });

  it('answers false when the store refuses the write, keeping the time for this run', async () => {
    // Replaces the method on this test's store alone; the next test starts with a new one.
    store.setString = () => Promise.reject(new Error('quota exceeded'));
    const model = new ReminderProvider();

    await expect(model.setSnoozeTime(20)).resolves.toBe(false);

    expect(model.snoozeTime).toBe(20);
  });
});

describe('ReminderProvider active switch', () => {
  it('flips with each change and notifies each time', () => {
    const model = new ReminderProvider();
    const seen = watched(model);

    model.changeIsReminderActiveState();
    expect(model.isReminderActive).toBe(false);
    model.changeIsReminderActiveState();

    expect([model.isReminderActive, seen.notifications()]).toEqual([true, 2]);
  });

  it('shows the opened reminder its own value, so an inactive one stays inactive', () => {
    const model = new ReminderProvider();
    const seen = watched(model);

    model.showReminderActive(false);
    expect(model.isReminderActive).toBe(false);
    model.changeIsReminderActiveState();
    expect(model.isReminderActive).toBe(true);
    model.showReminderActive(true);

    // Three notifications: both showReminderActive calls and the one flip between them.
    expect([model.isReminderActive, seen.notifications()]).toEqual([true, 3]);
  });
});
