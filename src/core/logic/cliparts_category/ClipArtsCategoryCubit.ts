import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { ClipartsCategoryEntity } from '../../database/cliparts_category/ClipartsCategoryEntity';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { CardRepository } from '../../repository/CardRepository';
import { readLocalFirst } from '../readLocalFirst';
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
      const categories = await readLocalFirst({
        read: () => this.database.clipartsCategoryDao.getAllClipartsCategory(),
        fetch: () => this.repository.getClipartsCategory(),
        fromJson: (document) => ClipartsCategoryEntity.fromJson(document),
        store: (rows) => this.database.clipartsCategoryDao.insertAllCategory(rows),
        dropCatalogue: () => this.database.dropCatalogue(),
      });
      const [first] = categories;
      if (first === undefined) {
        this.emit(new ClipArtsCategoryEmptyState());
        return;
      }
      this.selectedCategoryIndex = 0;
      this.selectedCategoryName = first.categoryName;
      this.emit(new ClipArtsCategorySuccessState(categories));
    } catch {
      this.emit(new ClipArtsCategoryFailureState());
    }
  }
}
