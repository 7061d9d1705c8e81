import { ReminderCubit } from '../../../../../core/logic/reminder/ReminderCubit';
import { ReminderListingCubit } from '../../../../../core/logic/reminder_listing/ReminderListingCubit';
import { NotificationHelper } from '../../../../../core/utils/NotificationHelper';
import { createReminder, type Reminder } from '../../../../../core/utils/ReminderSaveUtil';
import { AppFileSystem } from '../../../../../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../../../../../platform/files/MemoryFileSystem';
import { FakeLocalNotificationService } from '../../../../../platform/notifications/FakeLocalNotificationService';
import { registry } from '../../../../../platform/registry/ServiceRegistry';
import { FakeShareService } from '../../../../../platform/share/FakeShareService';
import { ShareService } from '../../../../../platform/share/ShareService';
import { registerHolderServices } from '../../../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../../../components/testing/ScreenTestBed';

export interface StoredReminder {
  readonly title: string;
  readonly date: string;
  readonly time?: string;
  readonly description?: string;
  /** The card's file name under /documents/; written unless `withFile` is false. */
  readonly picture?: string;
  readonly withFile?: boolean;
}

export interface RemindersBed {
  readonly screens: ScreenTestBed;
  readonly files: MemoryFileSystem;
  readonly shares: FakeShareService;
  readonly notifications: FakeLocalNotificationService;
  /** Stores a reminder as the input screen does; ids are 1, 2, 3… in the order stored. */
  store(reminder: StoredReminder): Promise<Reminder>;
}

/**
 * The holders' services on an empty database, the app's files in memory, a share sheet and
 * a notification service that record what they were given, and a screen test bed at
 * `route`. An object URL names the file it shows ("blob:card.png").
 */
export async function remindersBed(route: string): Promise<RemindersBed> {
  await registerHolderServices();
  const files = new MemoryFileSystem();
  registry.register(AppFileSystem, files);
  const shares = new FakeShareService();
  registry.register(ShareService, shares);
  const notifications = new FakeLocalNotificationService();
  NotificationHelper.provideLocalNotifications(notifications);
  const fileNames = new WeakMap<Blob, string>();
  URL.createObjectURL = (data: Blob | MediaSource) =>
    `blob:${(data instanceof Blob && fileNames.get(data)) || 'unknown'}`;
  URL.revokeObjectURL = () => {};

  const screens = screenTestBed(route);
  let lastId = 0;
  const reminders = new ReminderCubit(() => ++lastId);
  screens.holders.provide(ReminderCubit, reminders);
  const holders = { reminders, listing: screens.holders.get(ReminderListingCubit) };

  return {
    screens,
    files,
    shares,
    notifications,
    store: async ({ picture = 'card.png', withFile = true, ...form }) => {
      const imagePath = `/documents/${picture}`;
      if (withFile) {
        const data = new Blob([picture], { type: 'image/png' });
        fileNames.set(data, picture);
        await files.writeFile(imagePath, data);
      }
      const outcome = await createReminder(
        { time: '9:05', description: '', isReminderActive: true, ...form },
        { imagePath, categoryIconUrl: 'https://pictures.example/icon.png' },
        holders,
      );
      if (outcome.kind === 'notStored') throw new Error(`${form.title} was not stored`);
      return outcome.reminder;
    },
  };
}
