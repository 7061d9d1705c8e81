/*
 * Loads the categories and reports progress as states: fetching first, then success or failure.
 * Stored rows win and are sorted by name. Only an empty result leads to the remote repository,
 * whose documents are inserted and read back from the table before they are shown. Both services
 * come from the registry at construction, so they must be registered before a holder is built.
 */
import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { CategoryEntity } from '../../database/category/CategoryEntity';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { CardRepository } from '../../repository/CardRepository';
import { readStoredCatalogue } from '../readStoredCatalogue';
import {
  CategoryFailureState,
  CategoryFetchingState,
  CategoryInitialState,
  CategorySuccessState,
  type CategoryState,
} from './CategoryState';
import { sortByCategoryName } from './sortByCategoryName';

/** The card categories of the category tab, local first. */
export class CategoryCubit extends Cubit<CategoryState> {
  private readonly repository = registry.get(CardRepository);
  private readonly database = registry.get(ZizidiraDatabase);

  constructor() {
    super(new CategoryInitialState());
  }

  async getAllCategories(): Promise<void> {
    this.emit(new CategoryFetchingState());
    try {
      const stored = sortByCategoryName(
        await readStoredCatalogue(
          () => this.database.categoryDao.getAllCategory(),
          () => this.database.dropCatalogue(),
        ),
      );
      if (stored.length > 0) {
        this.emit(new CategorySuccessState(stored));
        return;
      }
      await this.fetchAndStoreCategories();
      // A freshly fetched list is served as read back, in table order, unsorted.
      const fetched = await this.database.categoryDao.getAllCategory();
      // A table still empty after the fetch counts as a failure, whereas a category without cards
      // is a success in the card holder.
      this.emit(
        fetched.length > 0 ? new CategorySuccessState(fetched) : new CategoryFailureState(),
      );
    } catch {
      // A failed local read, remote read or insert all end here, so the screen leaves the fetching
      // state in each case.
      this.emit(new CategoryFailureState());
    }
  }

  /** No cards are loaded on this path, so there is nothing to count. */
  private async fetchAndStoreCategories(): Promise<void> {
    const documents = await this.repository.getAllCategories();
    const categories = documents.map((document) => CategoryEntity.fromJson(document, 0));
    await this.database.categoryDao.insertAllCategory(categories);
  }
}
