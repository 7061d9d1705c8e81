import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import type { CatalogueDocumentData } from '../../firebase/CatalogueSource';
import { CategoryEntity } from '../../database/category/CategoryEntity';
import { CategoryCardEntity } from '../../database/category_card/CategoryCardEntity';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { CardRepository } from '../../repository/CardRepository';
import { readStoredCatalogue } from '../readStoredCatalogue';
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
      const stored = await readStoredCatalogue(
        () => this.database.categoryDao.getAllCategory(),
        () => this.database.dropCatalogue(),
      );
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
    const cardCounts = countCardsPerCategory(cards);
    const categories = categoryDocuments.map((document) =>
      CategoryEntity.fromJson(document, countCardsOf(document, cardCounts)),
    );
    await this.database.insertCardsAndCategories(cards, categories);
  }
}

/** One pass over the cards: a catalogue of thousands of categories must not scan them per category. */
function countCardsPerCategory(cards: readonly CategoryCardEntity[]): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const card of cards) counts.set(card.categoryId, (counts.get(card.categoryId) ?? 0) + 1);
  return counts;
}

function countCardsOf(
  categoryDocument: CatalogueDocumentData,
  cardCounts: ReadonlyMap<string, number>,
): number {
  const id = categoryDocument['id'];
  if (typeof id !== 'string') return 0;
  return cardCounts.get(id) ?? 0;
}
