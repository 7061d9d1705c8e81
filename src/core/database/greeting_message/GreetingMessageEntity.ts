import { integerFromDocument, textFromDocument, type JsonDocument } from '../documentValues';
import { hashOf } from '../hashCode';
import type { RecordFields } from '../recordFields';

/** The hash code is worked out from the fields, never given. */
export type GreetingMessageEntityFields = Omit<
  RecordFields<GreetingMessageEntity, 'index'>,
  'hashCode'
>;

/**
 * A ready-made greeting text of the card category whose `id` equals `categoryId`.
 * Compares by value: the picker's state holds these and must see an equal list as equal.
 */
export class GreetingMessageEntity {
  /** Numbered by the database; absent until the message is stored. */
  readonly index!: number | undefined;
  readonly createdAt!: string;
  readonly id!: string;
  readonly isActive!: number;
  readonly message!: string;
  readonly categoryId!: string;
  readonly updatedAt!: string;

  constructor(fields: GreetingMessageEntityFields) {
    Object.assign(this, fields);
  }

  static fromJson(document: JsonDocument): GreetingMessageEntity {
    return new GreetingMessageEntity({
      createdAt: textFromDocument(document, 'createdAt'),
      id: textFromDocument(document, 'id'),
      isActive: integerFromDocument(document, 'isActive'),
      message: textFromDocument(document, 'message'),
      categoryId: textFromDocument(document, 'categoryId'),
      updatedAt: textFromDocument(document, 'updatedAt'),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GreetingMessageEntity &&
      other.index === this.index &&
      other.createdAt === this.createdAt &&
      other.id === this.id &&
      other.isActive === this.isActive &&
      other.message === this.message &&
      other.categoryId === this.categoryId &&
      other.updatedAt === this.updatedAt
    );
  }

  get hashCode(): number {
    return (
      hashOf(this.index) ^
      hashOf(this.createdAt) ^
      hashOf(this.id) ^
      hashOf(this.isActive) ^
      hashOf(this.message) ^
      hashOf(this.categoryId) ^
      hashOf(this.updatedAt)
    );
  }
}
