import { SplashCubit } from '../../../core/logic/splash/SplashCubit';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';

/**
 * Stores a catalogue the way a first launch does, so the holders read it locally and the
 * categories carry their card counts.
 */
export async function storeCatalogue(
  repository: FakeCardRepository,
  categories: Record<string, unknown>[],
  cards: Record<string, unknown>[],
): Promise<void> {
  repository.serve('Category', categories).serve('Cards', cards);
  await new SplashCubit().checkAllData();
  repository.calls.length = 0;
}
