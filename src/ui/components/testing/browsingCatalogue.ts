import { SplashCubit } from '../../../core/logic/splash/SplashCubit';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';

const pictures = 'https://img.test';

/** A category document whose pictures lie on the test picture host. */
export function categoryDocument(catId: number, id: string, categoryName: string) {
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
  return {
    id,
    categoryId,
    thumbnailUrlPortrait: `${pictures}/thumbs/portrait/${id}.png`,
    thumbnailUrlLandscape: landscapeThumbnail ?? `${pictures}/thumbs/landscape/${id}.png`,
    imageUrlPortrait: `${pictures}/portrait/${id}.png`,
    imageUrlLandscape: `${pictures}/landscape/${id}.png`,
  };
}

/**
 * Stores a catalogue the way a first launch does, so the holders read it locally and the
 * categories carry their card counts.
 */
export async function storeCatalogue(
  repository: FakeCardRepository,
  categories: ReturnType<typeof categoryDocument>[],
  cards: ReturnType<typeof cardDocument>[],
): Promise<void> {
  repository.serve('Category', categories).serve('Cards', cards);
  await new SplashCubit().checkAllData();
  repository.calls.length = 0;
}
