// Turns the catalogue's content into the documents of its six collections, each with
// exactly the fields the app reads, in the app's own order.
import {
  cardImagePath,
  cardThumbnailPath,
  categoryIconPath,
  clipartCategoryIconPath,
  clipartPath,
  stickerPath,
} from './catalogue-layout.mjs';

/** Fixed so that the generated files stay the same from run to run. */
const CREATED_AT = '2025-01-06T09:00:00.000Z';
const UPDATED_AT = '2025-01-06T09:00:00.000Z';
/**
 * A number and not a boolean, and the same on every document, so nothing built here is switched
 * off.
 */
const ACTIVE = 1;

/** Cards the app leaves out of the tablet grid (by their landscape thumbnails). */
const TABLET_HIDDEN_CARDS = { work_anniversary: [11, 12, 13, 14, 15] };

/**
 * The keys of the result are the collection names. Records are linked by copied ids: cards and
 * messages carry their occasion's id, clipart its category's id. Ids are built from folders, names
 * and positions, so they repeat from run to run, but inserting a message in the middle renumbers
 * those after it. Clipart names must be unique within their folder and sticker names across the
 * whole list, or two documents share an id.
 */
export function buildCatalogueDocuments({ occasions, clipartCategories, stickers }) {
  return {
    Category: occasions.map(categoryDocument),
    Cards: occasions.flatMap((occasion) =>
      numbersUpTo(occasion.cardCount).map((number) => cardDocument(occasion, number)),
    ),
    GreetingMessage: occasions.flatMap((occasion) =>
      occasion.messages.map((message, i) => ({
        createdAt: CREATED_AT,
        id: `msg_${occasion.folder}_${i + 1}`,
        isActive: ACTIVE,
        message,
        categoryId: occasion.id,
        updatedAt: UPDATED_AT,
      })),
    ),
    Clipart: clipartCategories.flatMap((category) =>
      category.items.map(([, name]) => ({
        createdAt: CREATED_AT,
        clipartCateObjectId: category.id,
        clipartCatName: category.name,
        clipartImgName: `${name}.png`,
        clipartImgurl: clipartPath(category.folder, name),
        id: `clipart_${category.folder}_${name}`,
        isActive: ACTIVE,
        updatedAt: UPDATED_AT,
      })),
    ),
    ClipartCategory: clipartCategories.map((category) => ({
      createdAt: CREATED_AT,
      clipartCatIconName: `${category.folder}.png`,
      clipartCatIcon: clipartCategoryIconPath(category.folder),
      clipArtSubCatFolderName: category.folder,
      id: category.id,
      isActive: ACTIVE,
      categoryName: category.name,
      updatedAt: UPDATED_AT,
    })),
    Sticker: stickers.map(([, name]) => ({
      stickerImages: stickerPath(name),
      createdAt: CREATED_AT,
      stickerImagesName: `${name}.png`,
      id: `sticker_${name}`,
      isActive: ACTIVE,
      updatedAt: UPDATED_AT,
    })),
  };
}

/**
 * The category's id, name and folder recur in other collections, so a change to an occasion has to
 * be followed by rebuilding them all together.
 */
function categoryDocument(occasion) {
  // Only the length of the list counts here, and occasions without an entry hide nothing. With 15
  // cards, `work_anniversary` gets an `iphoneCount` of 15 and an `ipadCount` of 10. Hidden cards
  // still receive their own documents in `Cards`.
  const hidden = TABLET_HIDDEN_CARDS[occasion.folder]?.length ?? 0;
  return {
    catId: occasion.catId,
    createdAt: CREATED_AT,
    categoryIconList: categoryIconPath(occasion.folder, 'list'),
    categoryFolderName: occasion.folder,
    iphoneCount: occasion.cardCount,
    ipadCount: occasion.cardCount - hidden,
    categoryIconGrid: categoryIconPath(occasion.folder, 'grid'),
    id: occasion.id,
    isActive: ACTIVE,
    categoryName: occasion.name,
    imageUrlName: `${occasion.folder}.png`,
    updatedAt: UPDATED_AT,
  };
}

/**
 * One document covers both orientations: the four paths differ by orientation, while the id and
 * `imageUrlName` are shared. `number` starts at 1 and is part of the id, so renumbering cards
 * changes which document is which.
 */
function cardDocument(occasion, number) {
  const { folder } = occasion;
  return {
    createdAt: CREATED_AT,
    imageUrlPortrait: cardImagePath(folder, number, 'portrait'),
    thumbnailUrlPortrait: cardThumbnailPath(folder, number, 'portrait'),
    imageUrlLandscape: cardImagePath(folder, number, 'landscape'),
    id: `card_${folder}_${number}`,
    isActive: ACTIVE,
    categoryName: occasion.name,
    categoryId: occasion.id,
    imageUrlName: `${folder}_${number}.png`,
    thumbnailUrlLandscape: cardThumbnailPath(folder, number, 'landscape'),
    updatedAt: UPDATED_AT,
  };
}

/**
 * Counts from 1, so 3 gives 1, 2, 3. A count of 0 gives an empty list, and such an occasion adds
 * no card documents.
 */
function numbersUpTo(count) {
  return Array.from({ length: count }, (_, i) => i + 1);
}
