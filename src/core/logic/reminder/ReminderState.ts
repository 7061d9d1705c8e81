export abstract class ReminderState {}

export class ReminderInitialState extends ReminderState {}

export class ReminderInsertSuccessState extends ReminderState {}

/** The reminder was not stored: its id was taken, or the database refused the write. */
export class ReminderInsertFailureState extends ReminderState {}

export class ReminderUpdateSuccessState extends ReminderState {}

export class ReminderUpdateFailureState extends ReminderState {}
