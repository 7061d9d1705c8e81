import type { CatalogueDocumentData } from '../../core/firebase/CatalogueSource';

/** Small catalogue documents: only the keys a test is about, the rest left to defaults. */
export function categoryDocument(
  catId: number,
  id: string,
  categoryName: string,
): CatalogueDocumentData {
  return { catId, id, categoryName, categoryIconList: `https://img.test/icons/${id}.png` };
}

export function cardDocument(id: string, categoryId: string): CatalogueDocumentData {
  return { id, categoryId, imageUrlPortrait: `https://img.test/cards/${id}.jpg` };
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
