import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { CategoryCardEntity } from '../../database/category_card/CategoryCardEntity';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { CardRepository } from '../../repository/CardRepository';
import { isTablet } from '../../utils/DeviceUtil';
import { readStoredCatalogue } from '../readStoredCatalogue';
import {
  CategoryCardFailureState,
  CategoryCardFetchingState,
  CategoryCardInitialState,
  CategoryCardSuccessState,
  type CategoryCardState,
} from './CategoryCardState';

/** The cards of the chosen category; the choice is kept between visits of the preview. */
export class CategoryCardCubit extends Cubit<CategoryCardState> {
  private readonly repository = registry.get(CardRepository);
  private readonly database = registry.get(ZizidiraDatabase);
  private categoryId = '';
  private categoryName = '';
  /** The category the latest load was for. */
  private loadedCategoryId: string | undefined;

  constructor() {
    super(new CategoryCardInitialState());
  }

  /** The chosen category's `CategoryEntity.id`. */
  get selectedCategoryId(): string {
    return this.categoryId;
  }

  /** The title of the card preview. */
  get selectedCategoryName(): string {
    return this.categoryName;
  }

  /** On a tablet the cards show beside the list, so choosing a category loads them at once. */
  setCategoryIdAndName(id: string, name: string): void {
    this.categoryId = id;
    this.categoryName = name;
    if (isTablet) void this.getCategoryCard();
  }

  /**
   * Loads the chosen category's cards unless they are loading or shown already: a phone
   * starts the load with the tap, while the preview screen is still being built.
   */
  async getCategoryCardUnlessLoaded(): Promise<void> {
    const loadedOrLoading =
      this.state instanceof CategoryCardFetchingState ||
      this.state instanceof CategoryCardSuccessState;
    if (loadedOrLoading && this.loadedCategoryId === this.categoryId) return;
    await this.getCategoryCard();
  }

  async getCategoryCard(): Promise<void> {
    this.loadedCategoryId = this.categoryId;
    this.emit(new CategoryCardFetchingState());
    try {
      const stored = await readStoredCatalogue(
        () => this.database.categoryCardDao.getCardOfCategory(this.categoryId),
        () => this.database.dropCatalogue(),
      );
      if (stored.length > 0) {
        this.emit(new CategoryCardSuccessState(stored));
        return;
      }
      // Served without storing: the card table is filled by the splash check alone.
      const documents = await this.repository.getCategoryCard(this.categoryId);
      const fetched = documents.map((document) => CategoryCardEntity.fromJson(document));
      this.emit(new CategoryCardSuccessState(fetched));
    } catch {
      this.emit(new CategoryCardFailureState());
    }
  }
}
