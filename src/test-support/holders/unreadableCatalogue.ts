import { CategoryEntity } from '../../core/database/category/CategoryEntity';
import { CategoryCardEntity } from '../../core/database/category_card/CategoryCardEntity';
import { StickerEntity } from '../../core/database/sticker/StickerEntity';
import type { ZizidiraDatabase } from '../../core/database/ZizidiraDatabase';
import { cardDocument, categoryDocument, stickerDocument } from './catalogueDocuments';

/**
 * 2^53: stored as an integer, the engine hands it back as a BigInt, which no row reader
 * takes. Records built past `fromJson` put it in the tables the way an older release could.
 */
const beyondSafeIntegers = 2 ** 53;

export async function storeUnreadableCategory(database: ZizidiraDatabase): Promise<void> {
  const readable = CategoryEntity.fromJson(categoryDocument(99, 'broken', 'Broken'), 0);
  await database.categoryDao.insertAllCategory([
    new CategoryEntity({ ...readable, iphoneCount: beyondSafeIntegers }),
  ]);
}

export async function storeUnreadableCard(
  database: ZizidiraDatabase,
  categoryId: string,
): Promise<void> {
  const readable = CategoryCardEntity.fromJson(cardDocument('broken', categoryId));
  await database.categoryCardDao.insertAllCards([
    new CategoryCardEntity({ ...readable, isActive: beyondSafeIntegers }),
  ]);
}

export async function storeUnreadableSticker(database: ZizidiraDatabase): Promise<void> {
  const readable = StickerEntity.fromJson(stickerDocument('broken'));
  await database.stickerDao.insertAllStickers([
    new StickerEntity({ ...readable, isActive: beyondSafeIntegers }),
  ]);
}
