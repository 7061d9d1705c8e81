import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import type { CatalogueDocumentData } from '../../firebase/CatalogueSource';
import { CategoryEntity } from '../../database/category/CategoryEntity';
import { CategoryCardEntity } from '../../database/category_card/CategoryCardEntity';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { CardRepository } from '../../repository/CardRepository';
import {
  SplashFailureState,
  SplashLoadingState,
  SplashSuccessState,
  SplashSuccessWaitState,
  type SplashState,
} from './SplashState';

/** Makes sure the local database holds the card catalogue before the dashboard opens. */
export class SplashCubit extends Cubit<SplashState> {
  private readonly repository = registry.get(CardRepository);
  private readonly database = registry.get(ZizidiraDatabase);

  constructor() {
    super(new SplashLoadingState());
  }

  async checkAllData(): Promise<void> {
    this.emit(new SplashLoadingState());
    try {
      const stored = await this.database.categoryDao.getAllCategory();
      if (stored.length === 0) {
        const categoryDocuments = await this.repository.getAllCategories();
        const cardDocuments = await this.repository.getAllCategoryCard();
        const cards = cardDocuments.map((document) => CategoryCardEntity.fromJson(document));
        await this.getCategoryCount(categoryDocuments, cards);
        this.emit(new SplashSuccessState());
      }
      this.emit(new SplashSuccessWaitState());
    } catch {
      this.emit(new SplashFailureState());
    }
  }

  /**
   * Counts each category's cards and stores cards and categories in one transaction: a
   * check that fails on the categories leaves no cards behind, so the next launch cannot
   * store them twice.
   */
  private async getCategoryCount(
    categoryDocuments: readonly CatalogueDocumentData[],
    cards: readonly CategoryCardEntity[],
  ): Promise<void> {
    const categories = categoryDocuments.map((document) =>
      CategoryEntity.fromJson(document, countCardsOf(document, cards)),
    );
    await this.database.insertCardsAndCategories(cards, categories);
  }
}

function countCardsOf(
  categoryDocument: CatalogueDocumentData,
  cards: readonly CategoryCardEntity[],
): number {
  const id = categoryDocument['id'];
  if (typeof id !== 'string') return 0;
  return cards.filter((card) => card.categoryId === id).length;
}
