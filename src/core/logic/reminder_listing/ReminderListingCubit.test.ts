/*
 * Checks which states ReminderListingCubit emits when its table is filled, empty or unreadable.
 * registerHolderServices runs before each test and hands over the database that the cubit also
 * looks up, so rows inserted here are the rows a load finds. recordStates collects what is emitted
 * from then on, and kinds turns that list into class names to compare.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  kinds,
  recordStates,
  registerHolderServices,
} from '../../../test-support/holders/holderTestBed';
import { ReminderEntity } from '../../database/reminder/ReminderEntity';
import type { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { ReminderListingCubit } from './ReminderListingCubit';
import { ReminderListingSuccessState, ReminderLoadingState } from './ReminderListingState';

let database: ZizidiraDatabase;

beforeEach(async () => {
  ({ database } = await registerHolderServices());
});

/**
 * Only id and title vary, so two calls with the same arguments build equal entities, which the
 * last test relies on.
 */
function reminder(id: number, title: string): ReminderEntity {
  return new ReminderEntity({
    id,
    title,
    date: '25-12-2030',
    time: '9:05',
    description: undefined,
    imagePath: '/documents/edited_image_1.png',
    categoryIconUrl: '',
    isReminderActive: true,
  });
}

describe('ReminderListingCubit.getAllReminders', () => {
  it('starts loading and shows the stored reminders in table order, unsorted', async () => {
    await database.reminderDao.insertReminder(reminder(30, 'Zoe'));
    await database.reminderDao.insertReminder(reminder(5, 'Adam'));
    const cubit = new ReminderListingCubit();
    expect(cubit.state).toBeInstanceOf(ReminderLoadingState);
    // Recording begins after construction, so the one loading state listed below comes from
    // getAllReminders and not from the constructor.
    const states = recordStates(cubit);

    await cubit.getAllReminders();

    expect(kinds(states)).toEqual(['ReminderLoadingState', 'ReminderListingSuccessState']);
    const shown = states.at(-1) as ReminderListingSuccessState;
    // The titles are sorted so that this check covers content only; order is checked next, against
    // what the DAO itself returns.
    expect(shown.reminders.map((r) => r.title).sort()).toEqual(['Adam', 'Zoe']);
    expect(shown.reminders).toEqual(await database.reminderDao.getAllReminders());
  });

  it('emits the empty state for an empty table', async () => {
    const cubit = new ReminderListingCubit();
    const states = recordStates(cubit);

    await cubit.getAllReminders();

    expect(kinds(states)).toEqual(['ReminderLoadingState', 'ReminderListingEmptyState']);
  });

  it('emits the failure state when the table cannot be read, and recovers on the next load', async () => {
    const read = vi.spyOn(database.reminderDao, 'getAllReminders');
    // Rejects the first read only; later calls reach the real DAO, so the second load finds the
    // row for Mum.
    read.mockRejectedValueOnce(new Error('disk I/O'));
    await database.reminderDao.insertReminder(reminder(1, 'Mum'));
    const cubit = new ReminderListingCubit();
    const states = recordStates(cubit);

    await cubit.getAllReminders();
    await cubit.getAllReminders();

    expect(kinds(states)).toEqual([
      'ReminderLoadingState',
      'ReminderListingFailureState',
      'ReminderLoadingState',
      'ReminderListingSuccessState',
    ]);
  });

  it('shows a reminder added between two loads', async () => {
    const cubit = new ReminderListingCubit();
    const states = recordStates(cubit);

    await cubit.getAllReminders();
    await database.reminderDao.insertReminder(reminder(1, 'Mum'));
    await cubit.getAllReminders();

    expect(kinds(states)).toEqual([
      'ReminderLoadingState',
      'ReminderListingEmptyState',
      'ReminderLoadingState',
      'ReminderListingSuccessState',
    ]);
    // toStrictEqual also compares classes, so a plain object with the same reminders would not
    // pass.
    expect(states.at(-1)).toStrictEqual(new ReminderListingSuccessState([reminder(1, 'Mum')]));
  });
});
