/*
 * Loads the stored reminders and reports the outcome as states: loading first, then the list, the
 * empty state or, when the read rejects, the failure state.
 */
import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import {
  ReminderListingEmptyState,
  ReminderListingFailureState,
  ReminderListingSuccessState,
  ReminderLoadingState,
  type ReminderListingState,
} from './ReminderListingState';

/** Every stored reminder, for the reminders tab. */
export class ReminderListingCubit extends Cubit<ReminderListingState> {
  /**
   * Looked up while the cubit is constructed, so the database has to be registered before that.
   */
  private readonly database = registry.get(ZizidiraDatabase);

  constructor() {
    super(new ReminderLoadingState());
  }

  /**
   * Resolves even when the read fails, so callers learn of it from the state.
   */
  async getAllReminders(): Promise<void> {
    this.emit(new ReminderLoadingState());
    try {
      const reminders = await this.database.reminderDao.getAllReminders();
      this.emit(
        reminders.length > 0
          ? new ReminderListingSuccessState(reminders)
          : new ReminderListingEmptyState(),
      );
    } catch {
      this.emit(new ReminderListingFailureState());
    }
  }
}
