/*
 * Reads and stores greeting messages over one SQLite connection. Callers depend on the abstract
 * class; the concrete one pairs each statement with the row mapping and the insertion from the
 * table module.
 */
import type { SqliteConnection } from '../../../platform/sqlite/SqliteService';
import { queryList } from '../adapter/QueryAdapter';
import type { GreetingMessageEntity } from './GreetingMessageEntity';
import { greetingMessageFromRow, greetingMessageInsertion } from './greetingMessageTable';

export abstract class GreetingMessageDao {
  abstract getAllGreetingMessage(): Promise<GreetingMessageEntity[]>;
  abstract insertAllGreetingMessages(messages: readonly GreetingMessageEntity[]): Promise<void>;
}

export class _$GreetingMessageDao extends GreetingMessageDao {
  constructor(private readonly connection: SqliteConnection) {
    super();
  }

  /**
   * The query has no ORDER BY, so callers shouldn't rely on the order of the list.
   */
  getAllGreetingMessage(): Promise<GreetingMessageEntity[]> {
    return queryList(
      this.connection,
      'SELECT * FROM greeting_message_entity',
      [],
      greetingMessageFromRow,
    );
  }

  /**
   * Hands the whole list to the insertion in one call.
   */
  insertAllGreetingMessages(messages: readonly GreetingMessageEntity[]): Promise<void> {
    return greetingMessageInsertion.insertList(this.connection, messages);
  }
}
