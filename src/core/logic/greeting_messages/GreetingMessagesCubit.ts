import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { GreetingMessageEntity } from '../../database/greeting_message/GreetingMessageEntity';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import type { SignatureModel } from '../../model/SignatureModel';
import { CardRepository } from '../../repository/CardRepository';
import { readLocalFirst } from '../readLocalFirst';
import {
  GreetingMessagesEmptyState,
  GreetingMessagesFailureState,
  GreetingMessagesInitialState,
  GreetingMessagesSuccessState,
  type GreetingMessagesState,
} from './GreetingMessagesState';

/**
 * The greeting messages of the edited card's category, and the message the picker chose,
 * kept until the text adding screen or the layer editor takes it.
 */
export class GreetingMessagesCubit extends Cubit<GreetingMessagesState> {
  private readonly repository = registry.get(CardRepository);
  private readonly database = registry.get(ZizidiraDatabase);
  private readonly loaded: GreetingMessageEntity[] = [];
  private chosenFromCardDesign: SignatureModel | undefined = undefined;
  private chosenFromLayerEditor: SignatureModel | undefined = undefined;

  /** `CategoryEntity.id` of the edited card's category, written by the card preview grid. */
  selectedCategoryId = '';

  constructor() {
    super(new GreetingMessagesInitialState());
  }

  /** Every message loaded in this process, one copy of the table per successful load. */
  get allGreetingMessages(): readonly GreetingMessageEntity[] {
    return this.loaded;
  }

  /** Chosen while the picker was opened from the card design screen. */
  get greetingMessage(): SignatureModel | undefined {
    return this.chosenFromCardDesign;
  }

  /** Chosen while the picker was opened from the layer editor. */
  get newGreetingMessage(): SignatureModel | undefined {
    return this.chosenFromLayerEditor;
  }

  /** Loads silently: a failure only means the picker has nothing to offer yet. */
  async getAllGreetingMessages(): Promise<void> {
    try {
      const messages = await readLocalFirst({
        read: () => this.database.greetingMessageDao.getAllGreetingMessage(),
        fetch: () => this.repository.getAllGreetingMessages(),
        fromJson: (document) => GreetingMessageEntity.fromJson(document),
        store: (rows) => this.database.greetingMessageDao.insertAllGreetingMessages(rows),
        dropCatalogue: () => this.database.dropCatalogue(),
      });
      this.loaded.push(...messages);
    } catch {
      // Nothing is shown for a failed load; the next card preview tries again.
    }
  }

  /** Emits the failure state first, which the screens show as an empty view while it runs. */
  async getCatGreetingMessages(): Promise<void> {
    this.emit(new GreetingMessagesFailureState());
    if (this.loaded.length === 0) {
      this.emit(new GreetingMessagesEmptyState());
      return;
    }
    const ofCategory = this.loaded.filter(
      (message) => message.categoryId === this.selectedCategoryId,
    );
    const messages = withoutCopies(ofCategory);
    this.emit(
      messages.length > 0
        ? new GreetingMessagesSuccessState(messages)
        : new GreetingMessagesEmptyState(),
    );
  }

  setGreetingMessage(model: SignatureModel): void {
    this.chosenFromLayerEditor = undefined;
    this.chosenFromCardDesign = model;
  }

  setNewGreetingMessage(model: SignatureModel): void {
    this.chosenFromCardDesign = undefined;
    this.chosenFromLayerEditor = model;
  }

  clearNewGreetingMsg(): void {
    this.chosenFromLayerEditor = undefined;
  }

  /** The layer editor has placed (or dropped) the styled text it was handed. */
  clearGreetingMessage(): void {
    this.chosenFromCardDesign = undefined;
  }
}

/** Keeps the first of equal messages, in the order of first occurrence. */
function withoutCopies(messages: readonly GreetingMessageEntity[]): GreetingMessageEntity[] {
  const unique: GreetingMessageEntity[] = [];
  for (const message of messages) {
    if (!unique.some((kept) => kept.equals(message))) unique.push(message);
  }
  return unique;
}
