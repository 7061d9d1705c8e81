import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import type { SavedCardEntity } from '../../database/saved_cards/SavedCardEntity';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { SavedCardViewLoadingState, type SavedCardViewState } from './SavedCardViewState';

/** The one saved card being viewed, chosen by the saved-card grid before the view opens. */
export class SavedCardViewCubit extends Cubit<SavedCardViewState> {
  private readonly database = registry.get(ZizidiraDatabase);
  private viewed: SavedCardEntity | undefined = undefined;

  constructor() {
    super(new SavedCardViewLoadingState());
  }

  get card(): SavedCardEntity {
    if (this.viewed === undefined) {
      throw new Error('SavedCardViewCubit.card is read before the saved-card grid chose a card');
    }
    return this.viewed;
  }

  set card(card: SavedCardEntity) {
    this.viewed = card;
  }

  /** Removes the row only; the image file stays in the documents directory. */
  async deleteSavedCard(card: SavedCardEntity): Promise<void> {
    await this.database.savedCardDao.deleteSavedCard(card);
  }
}
