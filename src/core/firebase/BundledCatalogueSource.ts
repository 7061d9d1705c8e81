import { CatalogueError } from './CatalogueError';
import type {
  CatalogueCollection,
  CatalogueDocumentData,
  CatalogueSnapshot,
  CatalogueSource,
} from './CatalogueSource';

export interface BundledCatalogueOptions {
  /** Absolute URL of the app's base, for example "https://example.org/cards/". */
  readonly appBaseUrl: string;
  readonly fetch: (url: string) => Promise<Response>;
}

/** Picture paths in the bundled files are relative to the app's base; this marks them. */
const picturePathPrefix = 'catalogue/images/';

/**
 * The fields that hold a picture, per collection, as the records read them. Only these are
 * made absolute: a name or a message that happens to start with the picture folder is
 * text and stays as written.
 */
const pictureFields: Readonly<Record<CatalogueCollection, ReadonlySet<string>>> = {
  Category: new Set(['categoryIconList', 'categoryIconGrid']),
  Cards: new Set([
    'imageUrlPortrait',
    'thumbnailUrlPortrait',
    'imageUrlLandscape',
    'thumbnailUrlLandscape',
  ]),
  Clipart: new Set(['clipartImgurl']),
  ClipartCategory: new Set(['clipartCatIcon']),
  Sticker: new Set(['stickerImages']),
  GreetingMessage: new Set(),
};

/**
 * The catalogue shipped with the app: one JSON file per collection under
 * `catalogue/`, each an array of document data maps.
 */
export class BundledCatalogueSource implements CatalogueSource {
  constructor(private readonly options: BundledCatalogueOptions) {}

  async getCollection(name: CatalogueCollection): Promise<CatalogueSnapshot> {
    return snapshotOf(await this.load(name));
  }

  async getWhereEqual(
    name: CatalogueCollection,
    field: string,
    value: string,
  ): Promise<CatalogueSnapshot> {
    // Strict equality, as the remote query has it: a document without the field never
    // matches, not even the empty text.
    const documents = await this.load(name);
    return snapshotOf(documents.filter((data) => data[field] === value));
  }

  private async load(name: CatalogueCollection): Promise<CatalogueDocumentData[]> {
    const url = new URL(`catalogue/${name}.json`, this.options.appBaseUrl).href;
    const body = await this.fetchJson(name, url);
    if (!Array.isArray(body) || !body.every(isDataMap)) {
      throw new CatalogueError(`${url} is not an array of documents`);
    }
    return body.map((data) => this.withAbsolutePictureUrls(data, pictureFields[name]));
  }

  private async fetchJson(name: CatalogueCollection, url: string): Promise<unknown> {
    let response: Response;
    try {
      response = await this.options.fetch(url);
    } catch (cause) {
      throw new CatalogueError(`"${name}" could not be loaded from ${url}`, { cause });
    }
    if (!response.ok) {
      throw new CatalogueError(
        `"${name}" could not be loaded from ${url}: HTTP ${response.status}`,
      );
    }
    return response.json();
  }

  private withAbsolutePictureUrls(
    data: CatalogueDocumentData,
    pictures: ReadonlySet<string>,
  ): CatalogueDocumentData {
    return Object.fromEntries(
      Object.entries(data).map(([key, value]) => [
        key,
        pictures.has(key) && typeof value === 'string' && value.startsWith(picturePathPrefix)
          ? new URL(value, this.options.appBaseUrl).href
          : value,
      ]),
    );
  }
}

function isDataMap(value: unknown): value is CatalogueDocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function snapshotOf(documents: CatalogueDocumentData[]): CatalogueSnapshot {
  return { docs: documents.map((data) => ({ data: () => data })) };
}
