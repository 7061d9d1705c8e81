import { readProjectFile } from './appFiles';

interface CategoryDocument {
  readonly id: string;
  readonly categoryName: string;
}

interface CardDocument {
  readonly categoryId: string;
  readonly thumbnailUrlPortrait: string;
  readonly thumbnailUrlLandscape: string;
  readonly imageUrlPortrait: string;
  readonly imageUrlLandscape: string;
}

export interface ExpectedCategory {
  readonly name: string;
  readonly cardCount: number;
}

function readCollection<T>(name: string): T[] {
  return JSON.parse(readProjectFile(`public/catalogue/${name}.json`)) as T[];
}

const categoryDocuments = readCollection<CategoryDocument>('Category');
const cardDocuments = readCollection<CardDocument>('Cards');

/** Landscape thumbnails that tablets never show. */
export const tabletHiddenThumbnail =
  /\/work_anniversary\/thumbs\/landscape\/work_anniversary_1[1-5]\.png$/;

/**
 * The bundled categories as the dashboard lists them: ordered by the character codes of
 * their names, each with the number of its cards.
 */
export const listedCategories: readonly ExpectedCategory[] = categoryDocuments
  .map((category) => ({
    name: category.categoryName,
    cardCount: cardDocuments.filter((card) => card.categoryId === category.id).length,
  }))
  .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

export function listedCategory(position: number): ExpectedCategory {
  const category = listedCategories[position];
  if (!category) throw new Error(`the bundled catalogue has no category ${position + 1}`);
  return category;
}

function cardsOf(categoryName: string): CardDocument[] {
  const category = categoryDocuments.find((each) => each.categoryName === categoryName);
  if (!category) throw new Error(`the bundled catalogue has no category "${categoryName}"`);
  return cardDocuments.filter((card) => card.categoryId === category.id);
}

export type Orientation = 'portrait' | 'landscape';

/**
 * The picture paths (relative to the app's root, as in the catalogue files) of the
 * thumbnails a device shows for a category: portrait on phones, landscape on tablets
 * without the hidden ones.
 */
export function shownThumbnails(categoryName: string, orientation: Orientation): string[] {
  const paths = cardsOf(categoryName).map((card) =>
    orientation === 'portrait' ? card.thumbnailUrlPortrait : card.thumbnailUrlLandscape,
  );
  return orientation === 'portrait'
    ? paths
    : paths.filter((path) => !tabletHiddenThumbnail.test(path));
}

/** The full-size card pictures of a category in one orientation. */
export function fullSizePictures(categoryName: string, orientation: Orientation): string[] {
  return cardsOf(categoryName).map((card) =>
    orientation === 'portrait' ? card.imageUrlPortrait : card.imageUrlLandscape,
  );
}

/** The distinct card thumbnails of one orientation among requested paths, sorted. */
export function requestedThumbnails(paths: readonly string[], orientation: Orientation): string[] {
  const thumbnails = paths.filter((path) => path.includes(`/thumbs/${orientation}/`));
  return [...new Set(thumbnails)].sort();
}

interface GreetingMessageDocument {
  readonly categoryId: string;
  readonly message: string;
}

interface ClipartCategoryDocument {
  readonly categoryName: string;
}

interface ClipartDocument {
  readonly clipartCatName: string;
}

/** The greeting messages of a category, in the catalogue's order. */
export function greetingMessagesOf(categoryName: string): string[] {
  const category = categoryDocuments.find((each) => each.categoryName === categoryName);
  if (!category) throw new Error(`the bundled catalogue has no category "${categoryName}"`);
  return readCollection<GreetingMessageDocument>('GreetingMessage')
    .filter((message) => message.categoryId === category.id)
    .map((message) => message.message);
}

/** The clipart categories as the picker's strip lists them, each with its number of cliparts. */
export function clipartCategories(): { name: string; clipartCount: number }[] {
  const cliparts = readCollection<ClipartDocument>('Clipart');
  return readCollection<ClipartCategoryDocument>('ClipartCategory').map(({ categoryName }) => ({
    name: categoryName,
    clipartCount: cliparts.filter((clipart) => clipart.clipartCatName === categoryName).length,
  }));
}

/** How many stickers the sticker picker lists. */
export const stickerCount = readCollection<object>('Sticker').length;
