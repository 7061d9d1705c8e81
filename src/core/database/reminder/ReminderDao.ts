/*
 * Stores, reads, changes and deletes reminders over one SQLite connection. The concrete class
 * holds no state besides that connection: reads turn rows into entities with `reminderFromRow`,
 * and writes go through the shared insertion and update adapters.
 */
import type { SqliteConnection } from '../../../platform/sqlite/SqliteService';
import { queryList, querySingle } from '../adapter/QueryAdapter';
import type { ReminderEntity } from './ReminderEntity';
import { reminderFromRow, reminderInsertion, reminderUpdate } from './reminderTable';

export abstract class ReminderDao {
  abstract getAllReminders(): Promise<ReminderEntity[]>;
  /** The reminder with this id, or undefined when there is none. */
  abstract getReminderById(id: number): Promise<ReminderEntity | undefined>;
  /**
   * Keeps an id the caller sets and lets the database number a reminder without one. Rejects with
   * a constraint violation when the id is already stored.
   */
  abstract insertReminder(reminder: ReminderEntity): Promise<void>;
  /** Rewrites the row with the reminder's `id`; a reminder without an id changes nothing. */
  abstract updateReminder(reminder: ReminderEntity): Promise<void>;
  /**
   * Resolves without an error when no row has this id.
   */
  abstract deleteReminder(id: number): Promise<void>;
}

export class _$ReminderDao extends ReminderDao {
  constructor(private readonly connection: SqliteConnection) {
    super();
  }

  /**
   * No ORDER BY, so the query itself promises no order.
   */
  getAllReminders(): Promise<ReminderEntity[]> {
    return queryList(this.connection, 'SELECT * FROM reminder_table', [], reminderFromRow);
  }

  getReminderById(id: number): Promise<ReminderEntity | undefined> {
    return querySingle(
      this.connection,
      'SELECT * FROM reminder_table WHERE id=?1',
      [id],
      reminderFromRow,
    );
  }

  /**
   * The promise carries no value, so an id given by the database is learned only by reading the
   * reminder back.
   */
  insertReminder(reminder: ReminderEntity): Promise<void> {
    return reminderInsertion.insert(this.connection, reminder);
  }

  updateReminder(reminder: ReminderEntity): Promise<void> {
    return reminderUpdate.update(this.connection, reminder);
  }

  async deleteReminder(id: number): Promise<void> {
    await this.connection.execute('DELETE FROM reminder_table WHERE id=?1', [id]);
  }
}
