/*
 * Builds plain catalogue documents for tests, with picture addresses derived from the document's
 * id so that a test can predict them. The builders are independent of each other and keep no
 * state, so equal arguments give equal documents.
 */
import type { CatalogueDocumentData } from '../../core/firebase/CatalogueSource';

const pictures = 'https://img.test';

/** Small catalogue documents: only the keys a test is about, the rest left to defaults. */
export function categoryDocument(catId: number, id: string, categoryName: string) {
  // The pictures are named after the string id, not the numeric catId: an id of 'birthday' gives a
  // list icon ending in /icons/list/birthday.png.
  return {
    catId,
    id,
    categoryName,
    categoryIconList: `${pictures}/icons/list/${id}.png`,
    categoryIconGrid: `${pictures}/icons/grid/${id}.png`,
  };
}

/** A card document with both thumbnails and both full-size pictures. */
export function cardDocument(id: string, categoryId: string, landscapeThumbnail?: string) {
  // Without landscapeThumbnail, the id 'c1' gives a landscape thumbnail ending in
  // /thumbs/landscape/c1.png.
  return {
    id,
    categoryId,
    thumbnailUrlPortrait: `${pictures}/thumbs/portrait/${id}.png`,
    thumbnailUrlLandscape: landscapeThumbnail ?? `${pictures}/thumbs/landscape/${id}.png`,
    imageUrlPortrait: `${pictures}/portrait/${id}.png`,
    imageUrlLandscape: `${pictures}/landscape/${id}.png`,
  };
}

export function greetingDocument(
  id: string,
  categoryId: string,
  message: string,
): CatalogueDocumentData {
  return { id, categoryId, message };
}

export function clipartCategoryDocument(id: string, categoryName: string): CatalogueDocumentData {
  return { id, categoryName, clipartCatIcon: `https://img.test/clipart-categories/${id}.png` };
}

export function clipartDocument(id: string, clipartCatName: string): CatalogueDocumentData {
  return { id, clipartCatName, clipartImgurl: `https://img.test/cliparts/${id}.png` };
}

export function stickerDocument(id: string): CatalogueDocumentData {
  return { id, stickerImages: `https://img.test/stickers/${id}.png` };
}
