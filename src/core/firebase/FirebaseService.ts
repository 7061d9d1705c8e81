/*
 * Maps each catalogue query to a collection name and passes it to the injected source. Nothing is
 * cached or caught here, so a failing source rejects straight through to the caller.
 */
import type { CatalogueSnapshot, CatalogueSource } from './CatalogueSource';

/** Runs the catalogue's queries; each gives the snapshot as the source returns it. */
export class FirebaseService {
  constructor(private readonly source: CatalogueSource) {}

  getAllCategories(): Promise<CatalogueSnapshot> {
    return this.source.getCollection('Category');
  }

  getAllCategoryCard(): Promise<CatalogueSnapshot> {
    return this.source.getCollection('Cards');
  }

  /**
   * The match is exact: an empty categoryId finds the cards whose field is the empty text, not all
   * cards.
   */
  getCategoryCard(categoryId: string): Promise<CatalogueSnapshot> {
    return this.source.getWhereEqual('Cards', 'categoryId', categoryId);
  }

  getAllGreetingMessages(): Promise<CatalogueSnapshot> {
    return this.source.getCollection('GreetingMessage');
  }

  getClipartsItems(): Promise<CatalogueSnapshot> {
    return this.source.getCollection('Clipart');
  }

  getClipartsCategory(): Promise<CatalogueSnapshot> {
    return this.source.getCollection('ClipartCategory');
  }

  getStickers(): Promise<CatalogueSnapshot> {
    return this.source.getCollection('Sticker');
  }
}
