import type { ReminderEntity } from '../../database/reminder/ReminderEntity';

export abstract class ReminderListingState {}

export class ReminderLoadingState extends ReminderListingState {}

/** Every stored reminder in the order the table gives them; never empty. */
export class ReminderListingSuccessState extends ReminderListingState {
  constructor(readonly reminders: readonly ReminderEntity[]) {
    super();
  }
}

export class ReminderListingEmptyState extends ReminderListingState {}

export class ReminderListingFailureState extends ReminderListingState {}
