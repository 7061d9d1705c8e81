/*
 * Checks the reminder cubit against the registered test database, looking at three things for each
 * operation: the emitted states, the returned value and the rows left behind. Insert and update
 * report both ways, by a state and a boolean, while delete and lookup emit nothing. Database
 * failures are forced by replacing a single DAO method with a rejecting mock. Id drawing is made
 * predictable by passing the cubit a scripted sequence in place of its random default.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  recordStates,
  kinds,
  registerHolderServices,
} from '../../../test-support/holders/holderTestBed';
import { reminderRecord } from '../../../test-support/holders/reminderRecords';
import type { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { largestReminderId } from './freshReminderId';
import { ReminderCubit } from './ReminderCubit';

let database: ZizidiraDatabase;

beforeEach(async () => {
  ({ database } = await registerHolderServices());
});

/**
 * Without overrides the record has id 7, which the lookups and deletes by 7 below rely on.
 */
const reminder = reminderRecord;

/** Hands out the given ids in turn. */
function draws(...ids: number[]): () => number {
  let next = 0;
  // Once the list is used up the last id is repeated: `draws(11, 12)` gives 11, 12, 12 and so on.
  // The `?? 0` covers a call without ids.
  return () => ids[Math.min(next++, ids.length - 1)] ?? 0;
}

describe('ReminderCubit.setReminder', () => {
  it('stores the reminder, emits the success state and answers true', async () => {
    const cubit = new ReminderCubit();
    const states = recordStates(cubit);

    await expect(cubit.setReminder(reminder())).resolves.toBe(true);

    expect(kinds(states)).toEqual(['ReminderInsertSuccessState']);
    // Comparing the whole table shows that the reminder was stored with its fields unchanged and
    // that no other row was added.
    expect(await database.reminderDao.getAllReminders()).toEqual([reminder()]);
  });

  it('refuses an id already stored, keeps the stored reminder and answers false', async () => {
    await database.reminderDao.insertReminder(reminder());
    const cubit = new ReminderCubit();
    const states = recordStates(cubit);

    // Same id 7 but another title, so the check below can tell a refused insert from one that
    // overwrote the row.
    await expect(cubit.setReminder(reminder({ title: 'Dad' }))).resolves.toBe(false);

    expect(kinds(states)).toEqual(['ReminderInsertFailureState']);
    expect(await database.reminderDao.getAllReminders()).toEqual([reminder()]);
  });

  // The ids are 7, 7 and 8 on one cubit: the second collides with the first, and the third shows
  // that a failure does not block later inserts.
  it('reports a success after a failure, and a failure after a success', async () => {
    const cubit = new ReminderCubit();
    const states = recordStates(cubit);

    await cubit.setReminder(reminder());
    await cubit.setReminder(reminder());
    await cubit.setReminder(reminder({ id: 8 }));

    expect(kinds(states)).toEqual([
      'ReminderInsertSuccessState',
      'ReminderInsertFailureState',
      'ReminderInsertSuccessState',
    ]);
  });
});

describe('ReminderCubit.newReminderId', () => {
  it('draws again while the drawn id belongs to a stored reminder', async () => {
    for (const id of [11, 12]) await database.reminderDao.insertReminder(reminder({ id }));
    // 11 and 12 are both stored, so two draws are turned down and the third, 13, is the answer.
    const cubit = new ReminderCubit(draws(11, 12, 13));

    expect(await cubit.newReminderId()).toBe(13);
  });

  it('skips draws outside 1 to 2^31-1', async () => {
    // The first four draws are zero, negative, one above the limit and not a whole number. The
    // fifth equals the limit, which shows that the upper bound itself is allowed.
    const cubit = new ReminderCubit(draws(0, -4, largestReminderId + 1, 2.5, largestReminderId));

    expect(await cubit.newReminderId()).toBe(largestReminderId);
  });

  it('takes the smallest free id when the draws keep hitting stored ids', async () => {
    for (const id of [1, 2, 4]) await database.reminderDao.insertReminder(reminder({ id }));
    // Every draw gives 2, which is stored, so drawing can never succeed; with 1, 2 and 4 taken the
    // smallest gap is 3.
    const cubit = new ReminderCubit(draws(2));

    expect(await cubit.newReminderId()).toBe(3);
  });

  it('gives ids that a following insert accepts, one after another', async () => {
    const cubit = new ReminderCubit();
    // Each id is stored before the next is requested, so it counts as taken from then on. The
    // draws are random here, so only the range and the accepted insert can be checked.
    for (let made = 0; made < 5; made += 1) {
      const id = await cubit.newReminderId();
      expect(id).toBeGreaterThanOrEqual(1);
      expect(id).toBeLessThanOrEqual(largestReminderId);
      await expect(cubit.setReminder(reminder({ id }))).resolves.toBe(true);
    }
    expect(await database.reminderDao.getAllReminders()).toHaveLength(5);
  });

  it('still answers when the table cannot be read', async () => {
    // The cubit treats an unreadable table as holding no ids, so the first valid draw, 99, is
    // returned without a check against stored rows.
    vi.spyOn(database.reminderDao, 'getAllReminders').mockRejectedValue(new Error('disk I/O'));
    const cubit = new ReminderCubit(draws(99));

    expect(await cubit.newReminderId()).toBe(99);
  });
});

describe('ReminderCubit.updateReminder', () => {
  it('rewrites every field of the row with the same id and emits the success state', async () => {
    await database.reminderDao.insertReminder(reminder());
    // Setting `description` to undefined checks that an update also removes a value, and does not
    // merely skip fields that are absent.
    const changed = reminder({ title: 'Dad', description: undefined, isReminderActive: false });
    const cubit = new ReminderCubit();
    const states = recordStates(cubit);

    await expect(cubit.updateReminder(changed)).resolves.toBe(true);

    expect(kinds(states)).toEqual(['ReminderUpdateSuccessState']);
    expect(await database.reminderDao.getAllReminders()).toEqual([changed]);
  });

  it('counts an id without a row as a success that changes nothing', async () => {
    await database.reminderDao.insertReminder(reminder());
    const cubit = new ReminderCubit();
    const states = recordStates(cubit);

    // No row has id 8. The update reports success because the database did not fail, so true does
    // not prove that a row was changed.
    await expect(cubit.updateReminder(reminder({ id: 8, title: 'Dad' }))).resolves.toBe(true);

    expect(kinds(states)).toEqual(['ReminderUpdateSuccessState']);
    expect(await database.reminderDao.getAllReminders()).toEqual([reminder()]);
  });

  it('emits the failure state and answers false when the database fails', async () => {
    vi.spyOn(database.reminderDao, 'updateReminder').mockRejectedValue(new Error('disk full'));
    const cubit = new ReminderCubit();
    const states = recordStates(cubit);

    // The error stays inside the cubit: the caller gets false and does not need a catch.
    await expect(cubit.updateReminder(reminder())).resolves.toBe(false);

    expect(kinds(states)).toEqual(['ReminderUpdateFailureState']);
  });
});

describe('ReminderCubit.deleteReminder', () => {
  it('removes only the row with the id and emits nothing', async () => {
    for (const id of [7, 8]) await database.reminderDao.insertReminder(reminder({ id }));
    const cubit = new ReminderCubit();
    const states = recordStates(cubit);

    await cubit.deleteReminder(7);
    // Deleting an id that has no row must pass quietly and leave the other reminder in place.
    await cubit.deleteReminder(999);

    expect(states).toEqual([]);
    expect(await database.reminderDao.getAllReminders()).toEqual([reminder({ id: 8 })]);
  });

  it('swallows a failing delete', async () => {
    vi.spyOn(database.reminderDao, 'deleteReminder').mockRejectedValue(new Error('locked'));

    // Resolving to undefined is all the caller sees, so it cannot tell a failed delete from a
    // completed one.
    await expect(new ReminderCubit().deleteReminder(7)).resolves.toBeUndefined();
  });
});

describe('ReminderCubit.getReminderBasedOnId', () => {
  it('keeps the reminder read, and absent for an id without a row, emitting nothing', async () => {
    await database.reminderDao.insertReminder(reminder());
    const cubit = new ReminderCubit();
    const states = recordStates(cubit);

    await cubit.getReminderBasedOnId(7);
    expect(cubit.reminderById).toEqual(reminder());

    // A lookup that finds nothing replaces the earlier reminder with undefined, so a stale one is
    // not shown for the new id.
    await cubit.getReminderBasedOnId(8);
    expect(cubit.reminderById).toBeUndefined();
    expect(states).toEqual([]);
  });

  it('rejects with the failure text and keeps the earlier reminder when the read fails', async () => {
    await database.reminderDao.insertReminder(reminder());
    const cubit = new ReminderCubit();
    await cubit.getReminderBasedOnId(7);
    // The mock is set only after the first lookup, which has to succeed so that there is an
    // earlier reminder to keep.
    vi.spyOn(database.reminderDao, 'getReminderById').mockRejectedValue(new Error('disk I/O'));

    await expect(cubit.getReminderBasedOnId(8)).rejects.toThrow('disk I/O');
    // The assignment happens only after the read has resolved, so a rejected read leaves the
    // reminder with id 7. A caller must therefore heed the rejection, as the getter still returns
    // the old one.
    expect(cubit.reminderById).toEqual(reminder());
  });
});

describe('ReminderCubit.clearReminder', () => {
  it('forgets the reminder the input screen was to edit', () => {
    const cubit = new ReminderCubit();
    // Written directly to the public field, the way the cubit expects its callers to choose a
    // reminder for editing.
    cubit.selectedReminder = reminder();

    cubit.clearReminder();

    expect(cubit.selectedReminder).toBeUndefined();
  });
});
