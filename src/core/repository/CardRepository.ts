/*
 * Each read awaits a snapshot from the Firebase service and passes it through one shared helper
 * that unpacks the documents. A rejected query passes straight to the caller, since nothing here
 * catches it. The repository keeps no results, so every call queries the service again.
 */
import { CatalogueError } from '../firebase/CatalogueError';
import type { CatalogueDocumentData, CatalogueSnapshot } from '../firebase/CatalogueSource';
import type { FirebaseService } from '../firebase/FirebaseService';

/**
 * Turns the catalogue queries into plain lists of document data, in the order the query
 * gave them. It neither filters nor sorts: the records and state holders decide that.
 */
export class CardRepository {
  constructor(readonly firebaseService: FirebaseService) {}

  async getAllCategories(): Promise<CatalogueDocumentData[]> {
    return dataOf(await this.firebaseService.getAllCategories());
  }

  async getAllCategoryCard(): Promise<CatalogueDocumentData[]> {
    return dataOf(await this.firebaseService.getAllCategoryCard());
  }

  /**
   * The filtering by category happens in the query, not on the returned list.
   */
  async getCategoryCard(categoryId: string): Promise<CatalogueDocumentData[]> {
    return dataOf(await this.firebaseService.getCategoryCard(categoryId));
  }

  async getAllGreetingMessages(): Promise<CatalogueDocumentData[]> {
    return dataOf(await this.firebaseService.getAllGreetingMessages());
  }

  async getClipartsItems(): Promise<CatalogueDocumentData[]> {
    return dataOf(await this.firebaseService.getClipartsItems());
  }

  async getClipartsCategory(): Promise<CatalogueDocumentData[]> {
    return dataOf(await this.firebaseService.getClipartsCategory());
  }

  async getStickers(): Promise<CatalogueDocumentData[]> {
    return dataOf(await this.firebaseService.getStickers());
  }
}

/**
 * All or nothing: a single document without data rejects the whole read, while a snapshot without
 * documents gives an empty list.
 */
function dataOf(snapshot: CatalogueSnapshot): CatalogueDocumentData[] {
  return snapshot.docs.map((document, position) => {
    const data = document.data();
    if (data === undefined) {
      // The position counts from 0 in query order, so the third document is reported as position
      // 2.
      throw new CatalogueError(`Catalogue document at position ${position} holds no data`);
    }
    return data;
  });
}
