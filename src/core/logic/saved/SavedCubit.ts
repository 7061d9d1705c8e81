import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { CategoryEntity } from '../../database/category/CategoryEntity';
import type { SavedCardEntity } from '../../database/saved_cards/SavedCardEntity';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { sortByCategoryName } from '../category/sortByCategoryName';
import { downloadCache, type FileDownloader } from '../FileDownloader';
import {
  SavedCategoryFailureState,
  SavedCategorySuccessState,
  SavedInitialState,
  SavedLoadingStateState,
  type SavedState,
} from './SavedState';

/**
 * The saved-cards tab's categories with their counts, and for the card editor the
 * category of the card being edited, the saving of the finished card and whether it was
 * saved.
 */
export class SavedCubit extends Cubit<SavedState> {
  private readonly database = registry.get(ZizidiraDatabase);
  private saved = false;
  private editedCategoryId = '';

  constructor(private readonly downloads: FileDownloader = downloadCache) {
    super(new SavedInitialState());
  }

  /** True from a successful save until the card design screen closes. */
  get isCardSaved(): boolean {
    return this.saved;
  }

  /** `CategoryEntity.id` of the card whose editing started last; "" for a photo or blank card. */
  get categoryId(): string {
    return this.editedCategoryId;
  }

  async getCategory(): Promise<void> {
    this.emit(new SavedLoadingStateState());
    try {
      const categories = await this.database.categoryDao.getAllCategory();
      const cards = await this.database.savedCardDao.getAllSavedCard();
      const counted = sortByCategoryName(categories).map((category) =>
        withSavedCount(category, cards),
      );
      this.emit(new SavedCategorySuccessState(counted));
    } catch {
      this.emit(new SavedCategoryFailureState());
    }
  }

  /**
   * Stores the card's row; true once it is stored. A failed store emits nothing and keeps
   * the flag, and its caller says so to the user and removes the card's file.
   */
  async addSavedCard(card: SavedCardEntity): Promise<boolean> {
    try {
      await this.database.savedCardDao.insertSavedCard(card);
      this.saved = true;
      return true;
    } catch {
      return false;
    }
  }

  /** The local file editing starts from, or undefined when the download failed. */
  async saveImage(url: string): Promise<string | undefined> {
    try {
      return (await this.downloads.downloadFile(url)).path;
    } catch {
      return undefined;
    }
  }

  async setCategoryId(id: string): Promise<void> {
    this.editedCategoryId = id;
  }

  upDateSavedCardStatus(): void {
    this.saved = false;
  }
}

/** A copy of the category counting its saved cards; the stored row keeps its own count. */
function withSavedCount(
  category: CategoryEntity,
  cards: readonly SavedCardEntity[],
): CategoryEntity {
  const numberOfCards = cards.filter((card) => card.categoryId === category.id).length;
  return new CategoryEntity({ ...category, numberOfCards });
}
