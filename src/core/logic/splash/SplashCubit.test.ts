/*
 * Tests the launch check of SplashCubit against a database and a fake card repository that
 * registerHolderServices sets up anew for each test. With no stored categories the check fetches
 * categories and cards, stores both and emits a success state before the wait state; with a
 * readable category stored it goes to the wait state without a fetch. The tests read the tables as
 * well as the states, because a failed first launch must leave no part of the catalogue behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';
import { cardDocument, categoryDocument } from '../../../test-support/holders/catalogueDocuments';
import { storeUnreadableCategory } from '../../../test-support/holders/unreadableCatalogue';
import {
  kinds,
  recordStates,
  registerHolderServices,
} from '../../../test-support/holders/holderTestBed';
import { CategoryEntity } from '../../database/category/CategoryEntity';
import { SavedCardEntity } from '../../database/saved_cards/SavedCardEntity';
import { SplashCubit } from './SplashCubit';

const categories = [
  categoryDocument(1, 'birthday', 'Birthday'),
  categoryDocument(2, 'wedding', 'Wedding'),
  categoryDocument(3, 'easter', 'Easter'),
];
/**
 * Birthday has two cards, wedding one and easter none. x1 names a category that is not in the
 * list, so it is stored but adds to no count.
 */
const cards = [
  cardDocument('b1', 'birthday'),
  cardDocument('w1', 'wedding'),
  cardDocument('b2', 'birthday'),
  cardDocument('x1', 'no-such-category'),
];

let database: ZizidiraDatabase;
let repository: FakeCardRepository;

beforeEach(async () => {
  ({ database, repository } = await registerHolderServices());
});

/**
 * Promise.all keeps the order of its input, so ids come grouped by the categories asked for: b1
 * and b2 stand before w1 although w1 is served between them.
 */
async function storedCardIds(...categoryIds: string[]): Promise<string[]> {
  const perCategory = await Promise.all(
    categoryIds.map((id) => database.categoryCardDao.getCardOfCategory(id)),
  );
  return perCategory.flat().map((card) => card.id);
}

async function storedCategoryCounts(): Promise<Array<[string, number]>> {
  const stored = await database.categoryDao.getAllCategory();
  return stored.map((category) => [category.id, category.numberOfCards]);
}

describe('SplashCubit.checkAllData', () => {
  it('fetches and stores the catalogue on a first launch, counting each category’s cards', async () => {
    repository.serve('Category', categories).serve('Cards', cards);
    const cubit = new SplashCubit();
    const states = recordStates(cubit);

    await cubit.checkAllData();

    expect(kinds(states)).toEqual([
      'SplashLoadingState',
      'SplashSuccessState',
      'SplashSuccessWaitState',
    ]);
    expect(await storedCategoryCounts()).toEqual([
      ['birthday', 2],
      ['wedding', 1],
      ['easter', 0],
    ]);
    expect(await storedCardIds('birthday', 'wedding', 'no-such-category')).toEqual([
      'b1',
      'b2',
      'w1',
      'x1',
    ]);
    // One call for each collection, categories first.
    expect(repository.calls).toEqual([['getAllCategories'], ['getAllCategoryCard']]);
  });

  it('counts case-sensitively and gives a category without "id" no cards', async () => {
    repository
      .serve('Category', [categoryDocument(1, 'Birthday', 'Birthday'), { catId: 2 }])
      .serve('Cards', [cardDocument('b1', 'birthday'), cardDocument('n1', '')]);

    await new SplashCubit().checkAllData();

    // Birthday and birthday differ in case, so b1 is not counted. The document without an id still
    // gets a row.
    expect(await storedCategoryCounts()).toEqual([
      ['Birthday', 0],
      ['', 0],
    ]);
  });

  it('reads nothing remotely on a later launch', async () => {
    // One stored category is enough for the check to count as a later launch, even with no cards
    // stored.
    await database.categoryDao.insertAllCategory([
      CategoryEntity.fromJson(categoryDocument(1, 'birthday', 'Birthday'), 0),
    ]);
    const cubit = new SplashCubit();
    const states = recordStates(cubit);

    await cubit.checkAllData();

    expect(kinds(states)).toEqual(['SplashLoadingState', 'SplashSuccessWaitState']);
    expect(repository.calls).toEqual([]);
  });

  it.each<[string, (repository: FakeCardRepository) => void]>([
    ['without network', (r) => r.goOffline()],
    [
      'when the cards cannot be read',
      (r) => r.serve('Category', categories).failOn('getAllCategoryCard'),
    ],
    [
      'for a card document of the wrong type',
      (r) =>
        r.serve('Category', categories).serve('Cards', [...cards, { id: 'bad', isActive: true }]),
    ],
    [
      'for two categories with the same "catId"',
      (r) =>
        r
          .serve('Category', [...categories, categoryDocument(1, 'anniversary', 'Anniversary')])
          .serve('Cards', cards),
    ],
  ])('fails a first launch %s and stores nothing', async (_name, arrange) => {
    // Each case spoils the fetch or the store in its own way; the bad card and the repeated catId
    // come last, behind valid documents that must not stay stored.
    arrange(repository);
    const cubit = new SplashCubit();
    const states = recordStates(cubit);

    await cubit.checkAllData();

    expect(kinds(states)).toEqual(['SplashLoadingState', 'SplashFailureState']);
    expect(await storedCategoryCounts()).toEqual([]);
    expect(await storedCardIds('birthday', 'wedding', 'no-such-category', '')).toEqual([]);
  });

  it('stores each card once when a check that failed on the categories is tried again', async () => {
    // The fourth category repeats catId 1, so the first check fails although its cards are fine.
    // Cards left over from it would meet the same cards on the retry.
    repository
      .serve('Category', [...categories, categoryDocument(1, 'anniversary', 'Anniversary')])
      .serve('Cards', cards);
    await new SplashCubit().checkAllData();

    // Serves the categories anew; the cards served above stay in place.
    repository.serve('Category', categories);
    const retry = new SplashCubit();
    const states = recordStates(retry);
    await retry.checkAllData();

    expect(kinds(states)).toEqual([
      'SplashLoadingState',
      'SplashSuccessState',
      'SplashSuccessWaitState',
    ]);
    expect(await storedCardIds('birthday', 'wedding', 'no-such-category')).toEqual([
      'b1',
      'b2',
      'w1',
      'x1',
    ]);
  });

  it('drops a stored catalogue it cannot read back and fetches it again, keeping saved cards', async () => {
    // A row is present but cannot be read, so the check may not pass for a later launch and has to
    // fetch.
    await storeUnreadableCategory(database);
    await database.savedCardDao.insertSavedCard(
      new SavedCardEntity({ imageSavedPath: '/documents/mine.png', categoryId: 'birthday' }),
    );
    repository.serve('Category', categories).serve('Cards', cards);
    const cubit = new SplashCubit();
    const states = recordStates(cubit);

    await cubit.checkAllData();

    expect(kinds(states)).toEqual([
      'SplashLoadingState',
      'SplashSuccessState',
      'SplashSuccessWaitState',
    ]);
    expect(await storedCategoryCounts()).toEqual([
      ['birthday', 2],
      ['wedding', 1],
      ['easter', 0],
    ]);
    // Saved cards are not part of the fetched catalogue, so dropping the catalogue must spare
    // their table.
    expect(
      (await database.savedCardDao.getAllSavedCard()).map((card) => card.imageSavedPath),
    ).toEqual(['/documents/mine.png']);

    // A second check fetches nothing, as the absent SplashSuccessState shows, so the replacement
    // can be read back.
    const reload = new SplashCubit();
    const reloaded = recordStates(reload);
    await reload.checkAllData();
    expect(kinds(reloaded)).toEqual(['SplashLoadingState', 'SplashSuccessWaitState']);
  });
});
