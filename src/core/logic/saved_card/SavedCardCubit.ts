/*
 * Keeps the chosen category and loads its saved cards, passing through a fetching state to the
 * cards, the no-cards message or a failure. The id must be chosen before getSavedCard runs, since
 * the query takes it from the field; the name is only kept for readers.
 */
import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { isTablet } from '../../utils/DeviceUtil';
import {
  SavedCardFailureState,
  SavedCardFetchingState,
  SavedCardInitialState,
  SavedCardSuccessState,
  type SavedCardState,
} from './SavedCardState';

const noCardsMessage = 'No cards found!';

/** The saved cards of the chosen category. */
export class SavedCardCubit extends Cubit<SavedCardState> {
  private readonly database = registry.get(ZizidiraDatabase);
  private chosenCategoryId = '';
  private chosenCategoryName = '';

  constructor() {
    super(new SavedCardInitialState(noCardsMessage));
  }

  get categoryId(): string {
    return this.chosenCategoryId;
  }

  get categoryName(): string {
    return this.chosenCategoryName;
  }

  /** On a tablet the cards show beside the list, so choosing a category loads them at once. */
  setCategoryIdAndName(id: string, name: string): void {
    this.chosenCategoryId = id;
    this.chosenCategoryName = name;
    // Runs after both fields are set because getSavedCard reads the id at once. The promise can be
    // dropped: a failed read ends as SavedCardFailureState, not as a rejection.
    if (isTablet) void this.getSavedCard();
  }

  async getSavedCard(): Promise<void> {
    this.emit(new SavedCardFetchingState());
    try {
      const cards = await this.database.savedCardDao.getSavedCard(this.chosenCategoryId);
      this.emit(
        cards.length > 0
          ? new SavedCardSuccessState(cards)
          : new SavedCardInitialState(noCardsMessage),
      );
    } catch {
      this.emit(new SavedCardFailureState());
    }
  }
}
