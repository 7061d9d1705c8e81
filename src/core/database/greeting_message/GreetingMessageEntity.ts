import { integerFromDocument, textFromDocument, type JsonDocument } from '../documentValues';
import { hashOf } from '../hashCode';

export interface GreetingMessageEntityFields {
  readonly index?: number;
  readonly createdAt: string;
  readonly id: string;
  readonly isActive: number;
  readonly message: string;
  readonly categoryId: string;
  readonly updatedAt: string;
}

/**
 * A ready-made greeting text of the card category whose `id` equals `categoryId`.
 * Compares by value: the picker's state holds these and must see an equal list as equal.
 */
export class GreetingMessageEntity {
  /** Numbered by the database; absent until the message is stored. */
  readonly index: number | undefined;
  readonly createdAt: string;
  readonly id: string;
  readonly isActive: number;
  readonly message: string;
  readonly categoryId: string;
  readonly updatedAt: string;

  constructor(fields: GreetingMessageEntityFields) {
    this.index = fields.index;
    this.createdAt = fields.createdAt;
    this.id = fields.id;
    this.isActive = fields.isActive;
    this.message = fields.message;
    this.categoryId = fields.categoryId;
    this.updatedAt = fields.updatedAt;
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
