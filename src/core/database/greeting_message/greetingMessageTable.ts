/*
 * Maps greeting messages to and from rows of `greeting_message_entity`. The names written and the
 * names read must stay the same, or a stored message can't be read back.
 */
import type { SqlRow } from '../../../platform/sqlite/SqliteService';
import { integerColumn, textColumn } from '../adapter/columnReaders';
import { InsertionAdapter } from '../adapter/InsertionAdapter';
import { GreetingMessageEntity } from './GreetingMessageEntity';

/**
 * `index` is undefined for a message not yet stored; the first one in a new database then gets 1.
 */
export const greetingMessageInsertion = new InsertionAdapter<GreetingMessageEntity>(
  'greeting_message_entity',
  (message) => ({
    index: message.index,
    createdAt: message.createdAt,
    id: message.id,
    isActive: message.isActive,
    message: message.message,
    categoryId: message.categoryId,
    updatedAt: message.updatedAt,
  }),
);

/**
 * Sets `index` from the row, so the result doesn't equal the unnumbered message it was stored
 * from.
 */
export function greetingMessageFromRow(row: SqlRow): GreetingMessageEntity {
  return new GreetingMessageEntity({
    index: integerColumn(row, 'index'),
    createdAt: textColumn(row, 'createdAt'),
    id: textColumn(row, 'id'),
    isActive: integerColumn(row, 'isActive'),
    message: textColumn(row, 'message'),
    categoryId: textColumn(row, 'categoryId'),
    updatedAt: textColumn(row, 'updatedAt'),
  });
}
