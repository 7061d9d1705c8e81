/*
 * Stands in for the remote catalogue in tests by keeping documents in memory, grouped by
 * collection. Each overridden read hands its operation name, its argument if it has one, and a
 * collection name to one shared private method. That method logs the call, then throws the failure
 * set for the operation or returns the stored documents that match. Tests set up documents and
 * failures through chainable methods and read the log afterwards.
 */
import type {
  CatalogueCollection,
  CatalogueDocumentData,
  CatalogueSource,
} from '../../core/firebase/CatalogueSource';
import { FirebaseService } from '../../core/firebase/FirebaseService';
import { CardRepository } from '../../core/repository/CardRepository';

/**
 * `satisfies` rejects a name that is not a member of CardRepository, while `as const` keeps the
 * literal names for the union type below. An operation left out here would not fail after
 * goOffline.
 */
const operations = [
  'getAllCategories',
  'getAllCategoryCard',
  'getCategoryCard',
  'getAllGreetingMessages',
  'getClipartsItems',
  'getClipartsCategory',
  'getStickers',
] as const satisfies ReadonlyArray<keyof CardRepository>;

export type RepositoryOperation = (typeof operations)[number];

/** The repository's operations never reach a source; a call here is a fault of the fake. */
const noSource: CatalogueSource = {
  getCollection: () => Promise.reject(new Error('FakeCardRepository reads no source')),
  getWhereEqual: () => Promise.reject(new Error('FakeCardRepository reads no source')),
};

/**
 * A remote catalogue held in memory. It records every call with its argument, so a test
 * can tell that a holder read nothing remotely, and fails the operations it is told to.
 */
export class FakeCardRepository extends CardRepository {
  /**
   * One tuple per call in call order, such as ['getCategoryCard', 'birthday'] or ['getStickers'].
   */
  readonly calls: Array<readonly [RepositoryOperation, ...string[]]> = [];
  private readonly collections = new Map<CatalogueCollection, CatalogueDocumentData[]>();
  private readonly failures = new Map<RepositoryOperation, Error>();

  constructor() {
    super(new FirebaseService(noSource));
  }

  serve(collection: CatalogueCollection, documents: readonly CatalogueDocumentData[]): this {
    // The array is copied, so a later push to the caller's list does not show up here. Serving the
    // same collection again replaces its documents.
    this.collections.set(collection, [...documents]);
    return this;
  }

  failOn(
    operation: RepositoryOperation,
    error = new Error(`${operation}: network unreachable`),
  ): this {
    this.failures.set(operation, error);
    return this;
  }

  /** Every operation fails, as on a first launch without network. */
  goOffline(): this {
    for (const operation of operations) this.failOn(operation);
    return this;
  }

  override getAllCategories(): Promise<CatalogueDocumentData[]> {
    return this.answer(['getAllCategories'], 'Category');
  }

  override getAllCategoryCard(): Promise<CatalogueDocumentData[]> {
    return this.answer(['getAllCategoryCard'], 'Cards');
  }

  override getCategoryCard(categoryId: string): Promise<CatalogueDocumentData[]> {
    return this.answer(
      ['getCategoryCard', categoryId],
      'Cards',
      (document) => document['categoryId'] === categoryId,
    );
  }

  override getAllGreetingMessages(): Promise<CatalogueDocumentData[]> {
    return this.answer(['getAllGreetingMessages'], 'GreetingMessage');
  }

  override getClipartsItems(): Promise<CatalogueDocumentData[]> {
    return this.answer(['getClipartsItems'], 'Clipart');
  }

  override getClipartsCategory(): Promise<CatalogueDocumentData[]> {
    return this.answer(['getClipartsCategory'], 'ClipartCategory');
  }

  override getStickers(): Promise<CatalogueDocumentData[]> {
    return this.answer(['getStickers'], 'Sticker');
  }

  private async answer(
    call: readonly [RepositoryOperation, ...string[]],
    collection: CatalogueCollection,
    matches: (document: CatalogueDocumentData) => boolean = () => true,
  ): Promise<CatalogueDocumentData[]> {
    // Logged before the failure check, so a call that fails is recorded too.
    this.calls.push(call);
    const failure = this.failures.get(call[0]);
    if (failure) throw failure;
    // A collection that was not served reads as empty, not as an error.
    return (this.collections.get(collection) ?? []).filter(matches);
  }
}
