/*
 * Exercises SavedCubit against a database that starts each test with three categories and no saved
 * cards. The tests cover separate jobs: counting saved cards per category, storing a card and
 * tracking the saved flag, remembering the edited category, and fetching a card image. Only the
 * counting is reported through states; the other jobs answer through return values and getters,
 * which is why those tests read them directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDownloadCache } from '../../../test-support/holders/FakeDownloadCache';
import { categoryDocument } from '../../../test-support/holders/catalogueDocuments';
import {
  kinds,
  recordStates,
  registerHolderServices,
} from '../../../test-support/holders/holderTestBed';
import { CategoryEntity } from '../../database/category/CategoryEntity';
import { SavedCardEntity } from '../../database/saved_cards/SavedCardEntity';
import type { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { SavedCubit } from './SavedCubit';
import { SavedCategorySuccessState } from './SavedState';

let database: ZizidiraDatabase;

beforeEach(async () => {
  ({ database } = await registerHolderServices());
  // The categories are stored with a count of 12, a number no test expects from counting, so a
  // stored count that leaks into the saved-card counts shows up.
  await database.categoryDao.insertAllCategory(
    [
      categoryDocument(1, 'wedding', 'wedding'),
      categoryDocument(2, 'birthday', 'Birthday'),
      categoryDocument(3, 'easter', 'Easter'),
    ].map((document) => CategoryEntity.fromJson(document, 12)),
  );
});

/**
 * Leaves cardIndex out, so the same object can be stored twice and get a different key each time.
 */
function saved(categoryId: string, name = `${categoryId}.png`): SavedCardEntity {
  return new SavedCardEntity({ imageSavedPath: `/documents/edited_image_${name}`, categoryId });
}

/**
 * Awaits one insert before starting the next, so the rows go in in argument order.
 */
async function storeSaved(...cards: SavedCardEntity[]): Promise<void> {
  for (const card of cards) await database.savedCardDao.insertSavedCard(card);
}

describe('SavedCubit.getCategory', () => {
  it.each<[string, SavedCardEntity[], Array<[string, number]>]>([
    [
      'no saved cards',
      [],
      [
        ['Birthday', 0],
        ['Easter', 0],
        ['wedding', 0],
      ],
    ],
    [
      'two cards of one category and one of another',
      [saved('wedding', '1'), saved('birthday'), saved('wedding', '2')],
      [
        ['Birthday', 1],
        ['Easter', 0],
        ['wedding', 2],
      ],
    ],
    [
      'cards whose category matches no category id',
      [saved(''), saved('Wedding'), saved('gone')],
      [
        ['Birthday', 0],
        ['Easter', 0],
        ['wedding', 0],
      ],
    ],
  ])(
    'counts the saved cards of every category, capitals first: %s',
    async (_name, cards, expected) => {
      await storeSaved(...cards);
      const cubit = new SavedCubit();
      const states = recordStates(cubit);

      await cubit.getCategory();

      expect(kinds(states)).toEqual(['SavedLoadingStateState', 'SavedCategorySuccessState']);
      const last = states.at(-1) as SavedCategorySuccessState;
      // Capitals sort before small letters, so wedding comes after Easter. With wedding, birthday,
      // wedding stored, the counts are 1, 0 and 2; an id such as Wedding matches no category
      // because letter case counts.
      expect(last.categories.map((c) => [c.categoryName, c.numberOfCards])).toEqual(expected);
    },
  );

  it('leaves the stored catalogue counts as they were', async () => {
    await storeSaved(saved('wedding'));

    await new SavedCubit().getCategory();

    // Reads the rows again to show that getCategory counted on copies and did not write its own
    // counts over the 12s.
    const stored = await database.categoryDao.getAllCategory();
    expect(stored.map((category) => category.numberOfCards)).toEqual([12, 12, 12]);
  });
});

describe('SavedCubit saving', () => {
  it('marks the card saved after a successful store until the status is reset', async () => {
    const cubit = new SavedCubit();

    expect(await cubit.addSavedCard(saved('birthday'))).toBe(true);
    expect(cubit.isCardSaved).toBe(true);
    expect(await database.savedCardDao.getSavedCard('birthday')).toHaveLength(1);

    cubit.upDateSavedCardStatus();
    expect(cubit.isCardSaved).toBe(false);
  });

  it('reports a failed store to its caller and keeps the flag', async () => {
    // Takes key 7 first, so the insert below collides with it and rejects inside addSavedCard.
    await storeSaved(
      new SavedCardEntity({ cardIndex: 7, imageSavedPath: '/documents/a.png', categoryId: 'x' }),
    );
    const cubit = new SavedCubit();
    const states = recordStates(cubit);

    const sameKey = new SavedCardEntity({
      cardIndex: 7,
      imageSavedPath: '/documents/b.png',
      categoryId: 'x',
    });
    // The database error stays inside addSavedCard; the caller sees only false.
    await expect(cubit.addSavedCard(sameKey)).resolves.toBe(false);

    expect(cubit.isCardSaved).toBe(false);
    expect(states).toEqual([]);
  });

  it('stores the same card twice as two saved cards', async () => {
    const cubit = new SavedCubit();
    const card = saved('birthday');
    expect([await cubit.addSavedCard(card), await cubit.addSavedCard(card)]).toEqual([true, true]);
    const stored = await database.savedCardDao.getSavedCard('birthday');
    // The Set drops equal keys, so a size of 2 proves two rows with different cardIndex values.
    expect(new Set(stored.map((row) => row.cardIndex)).size).toBe(2);
  });

  it('keeps the category of the card whose editing started', async () => {
    const cubit = new SavedCubit();
    await cubit.setCategoryId('birthday');
    expect(cubit.categoryId).toBe('birthday');
  });
});

describe('SavedCubit.saveImage', () => {
  it.each([
    ['the downloaded file’s path', false, '/tmp/zizidiraCacheKey/b1.jpg'],
    ['undefined when the download fails', true, undefined],
  ])('gives %s', async (_name, fails, expected) => {
    const url = 'https://img.test/cards/b1.jpg';
    const downloads = new FakeDownloadCache();
    if (fails) downloads.failOn(url);

    expect(await new SavedCubit(downloads).saveImage(url)).toBe(expected);
    // One request in both cases: a failed download is not tried again.
    expect(downloads.requested).toEqual([url]);
  });
});
