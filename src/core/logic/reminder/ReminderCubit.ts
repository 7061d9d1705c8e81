import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import type { ReminderEntity } from '../../database/reminder/ReminderEntity';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { freshReminderId, randomReminderId, type ReminderIdDraw } from './freshReminderId';
import {
  ReminderInitialState,
  ReminderInsertFailureState,
  ReminderInsertSuccessState,
  ReminderUpdateFailureState,
  ReminderUpdateSuccessState,
  type ReminderState,
} from './ReminderState';

/**
 * The single-reminder operations on the local database, the reminder the input screen is
 * to edit, and the reminder the detail screen last looked up.
 */
export class ReminderCubit extends Cubit<ReminderState> {
  private readonly database = registry.get(ZizidiraDatabase);
  private lookedUp: ReminderEntity | undefined = undefined;

  /**
   * The reminder the input screen edits; undefined means it makes a new one. The reminders
   * tab writes it directly.
   */
  selectedReminder: ReminderEntity | undefined = undefined;

  constructor(private readonly drawId: ReminderIdDraw = randomReminderId) {
    super(new ReminderInitialState());
  }

  /** The result of the last `getReminderBasedOnId`; undefined when no row had that id. */
  get reminderById(): ReminderEntity | undefined {
    return this.lookedUp;
  }

  /**
   * An id no stored reminder has, for a new reminder. Should the table not be readable the
   * id is drawn blind; a collision then fails the insert, which `setReminder` reports.
   */
  async newReminderId(): Promise<number> {
    return freshReminderId(await this.storedIds(), this.drawId);
  }

  /**
   * Stores a new reminder under the id it carries; true once it is stored. A taken id is
   * refused and the stored reminder stays as it was. Never rejects.
   */
  async setReminder(reminder: ReminderEntity): Promise<boolean> {
    try {
      await this.database.reminderDao.insertReminder(reminder);
      this.emit(new ReminderInsertSuccessState());
      return true;
    } catch {
      this.emit(new ReminderInsertFailureState());
      return false;
    }
  }

  /** Rewrites the row with the reminder's id; true unless the database failed. Never rejects. */
  async updateReminder(reminder: ReminderEntity): Promise<boolean> {
    try {
      await this.database.reminderDao.updateReminder(reminder);
      this.emit(new ReminderUpdateSuccessState());
      return true;
    } catch {
      this.emit(new ReminderUpdateFailureState());
      return false;
    }
  }

  /** Removes the reminder's row; a failure leaves the row and is not reported. */
  async deleteReminder(id: number): Promise<void> {
    try {
      await this.database.reminderDao.deleteReminder(id);
    } catch {
      // The caller goes on as if deleted; the row shows again at the next list load.
    }
  }

  /**
   * Reads the reminder into `reminderById`. A failed read keeps the earlier value and
   * rejects with an Error whose message is the failure's text.
   */
  async getReminderBasedOnId(id: number): Promise<void> {
    try {
      this.lookedUp = await this.database.reminderDao.getReminderById(id);
    } catch (error) {
      throw new Error(String(error instanceof Error ? error.message : error));
    }
  }

  clearReminder(): void {
    this.selectedReminder = undefined;
  }

  private async storedIds(): Promise<ReadonlySet<number>> {
    try {
      const reminders = await this.database.reminderDao.getAllReminders();
      return new Set(reminders.flatMap((reminder) => reminder.id ?? []));
    } catch {
      return new Set();
    }
  }
}
