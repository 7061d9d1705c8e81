/** The collections the catalogue is read from. */
export type CatalogueCollection =
  'Category' | 'Cards' | 'GreetingMessage' | 'Clipart' | 'ClipartCategory' | 'Sticker';

/** A document's data: field names to values, as the records read them. */
export type CatalogueDocumentData = Record<string, unknown>;

export interface CatalogueDocument {
  /** Undefined for a document that holds no data. */
  data(): CatalogueDocumentData | undefined;
}

export interface CatalogueSnapshot {
  readonly docs: readonly CatalogueDocument[];
}

/** Where the catalogue's documents come from: a Firestore project or the bundled files. */
export interface CatalogueSource {
  getCollection(name: CatalogueCollection): Promise<CatalogueSnapshot>;
  /** The documents of the collection whose `field` is exactly `value`. */
  getWhereEqual(
    name: CatalogueCollection,
    field: string,
    value: string,
  ): Promise<CatalogueSnapshot>;
}
