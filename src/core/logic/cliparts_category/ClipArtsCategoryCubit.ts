import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { ClipartsCategoryEntity } from '../../database/cliparts_category/ClipartsCategoryEntity';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { CardRepository } from '../../repository/CardRepository';
import {
  ClipArtsCategoryEmptyState,
  ClipArtsCategoryFailureState,
  ClipArtsCategoryInitialState,
  ClipArtsCategorySuccessState,
  type ClipArtsCategoryState,
} from './ClipArtsCategoryState';

/** The clipart categories of the picker's strip and the one the cliparts are filtered by. */
export class ClipArtsCategoryCubit extends Cubit<ClipArtsCategoryState> {
  private readonly repository = registry.get(CardRepository);
  private readonly database = registry.get(ZizidiraDatabase);

  /** Position of the highlighted category in the strip; the picker writes it on a tap. */
  selectedCategoryIndex = 0;
  /** The cliparts shown are those whose `clipartCatName` equals it; written with the index. */
  selectedCategoryName = '';

  constructor() {
    super(new ClipArtsCategoryInitialState());
  }

  /** Every successful load selects the first category again, whatever was picked before. */
  async getAllClipArtsCategory(): Promise<void> {
    try {
      const stored = await this.database.clipartsCategoryDao.getAllClipartsCategory();
      if (this.showWithFirstSelected(stored)) return;
      const documents = await this.repository.getClipartsCategory();
      const fetched = documents.map((document) => ClipartsCategoryEntity.fromJson(document));
      await this.database.clipartsCategoryDao.insertAllCategory(fetched);
      const read = await this.database.clipartsCategoryDao.getAllClipartsCategory();
      if (!this.showWithFirstSelected(read)) this.emit(new ClipArtsCategoryEmptyState());
    } catch {
      this.emit(new ClipArtsCategoryFailureState());
    }
  }

  /** Gives false, selecting and emitting nothing, when there is no category to show. */
  private showWithFirstSelected(categories: readonly ClipartsCategoryEntity[]): boolean {
    const [first] = categories;
    if (first === undefined) return false;
    this.selectedCategoryIndex = 0;
    this.selectedCategoryName = first.categoryName;
    this.emit(new ClipArtsCategorySuccessState(categories));
    return true;
  }
}
