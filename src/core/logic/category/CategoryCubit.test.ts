/*
 * Checks how the category holder fills its list, from the local table when that has rows and
 * otherwise through the fake remote repository, and which states it emits on the way. Each test
 * starts with the database and repository handed out by the shared test bed. The holder looks both
 * up while it is being constructed, so it is built inside the test, after that setup. Recording
 * starts before the load, so the expected sequences include the fetching state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';
import { categoryDocument } from '../../../test-support/holders/catalogueDocuments';
import { storeUnreadableCategory } from '../../../test-support/holders/unreadableCatalogue';
import {
  kinds,
  recordStates,
  registerHolderServices,
} from '../../../test-support/holders/holderTestBed';
import { CategoryEntity } from '../../database/category/CategoryEntity';
import type { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { CategoryCubit } from './CategoryCubit';
import { CategorySuccessState, type CategoryState } from './CategoryState';

let database: ZizidiraDatabase;
let repository: FakeCardRepository;

beforeEach(async () => {
  ({ database, repository } = await registerHolderServices());
});

/**
 * Reduces the last emitted state to name and card count pairs. If the load ended in anything but
 * success, the thrown error lists the emitted states, which says more than a failed property read
 * would.
 */
function shown(states: readonly CategoryState[]): Array<[string, number]> {
  const last = states.at(-1);
  if (!(last instanceof CategorySuccessState)) throw new Error(`no categories in ${kinds(states)}`);
  return last.categories.map((category) => [category.categoryName, category.numberOfCards]);
}

describe('CategoryCubit.getAllCategories', () => {
  it('serves local categories sorted by character code, without a remote read', async () => {
    // The index plus 4 gives each row its own count in insertion order: b gets 4, A gets 5 and a
    // gets 6. After sorting, the counts must still sit with their own names.
    await database.categoryDao.insertAllCategory(
      [
        categoryDocument(1, 'c-b', 'b'),
        categoryDocument(2, 'c-A', 'A'),
        categoryDocument(3, 'c-a', 'a'),
      ].map((document, i) => CategoryEntity.fromJson(document, i + 4)),
    );
    const cubit = new CategoryCubit();
    const states = recordStates(cubit);

    await cubit.getAllCategories();

    expect(kinds(states)).toEqual(['CategoryFetchingState', 'CategorySuccessState']);
    expect(shown(states)).toEqual([
      ['A', 5],
      ['a', 6],
      ['b', 4],
    ]);
    expect(repository.calls).toEqual([]);
  });

  it('fetches and stores the categories when the table is empty, served in table order with no cards', async () => {
    // The 9 in the first document must not show up: the holder builds fetched categories with a
    // count of 0.
    repository.serve('Category', [
      { ...categoryDocument(1, 'c-b', 'b'), numberOfCards: 9 },
      categoryDocument(2, 'c-A', 'A'),
    ]);
    const cubit = new CategoryCubit();
    const states = recordStates(cubit);

    await cubit.getAllCategories();

    expect(kinds(states)).toEqual(['CategoryFetchingState', 'CategorySuccessState']);
    expect(shown(states)).toEqual([
      ['b', 0],
      ['A', 0],
    ]);
    expect((await database.categoryDao.getAllCategory()).map((c) => c.id)).toEqual(['c-b', 'c-A']);
    expect(repository.calls).toEqual([['getAllCategories']]);
  });

  it.each<[string, (repository: FakeCardRepository) => void]>([
    ['the remote read fails', (r) => r.failOn('getAllCategories')],
    ['the remote collection is empty', (r) => r.serve('Category', [])],
    [
      'two fetched categories share a "catId"',
      (r) => r.serve('Category', [categoryDocument(1, 'a', 'A'), categoryDocument(1, 'b', 'B')]),
    ],
  ])('emits the failure state when the table is empty and %s', async (_name, arrange) => {
    arrange(repository);
    const cubit = new CategoryCubit();
    const states = recordStates(cubit);

    await cubit.getAllCategories();

    expect(kinds(states)).toEqual(['CategoryFetchingState', 'CategoryFailureState']);
  });
});

describe('CategoryCubit with a stored copy it cannot read back', () => {
  it('drops it, fetches the categories again and shows them, also on the next visit', async () => {
    await storeUnreadableCategory(database);
    repository.serve('Category', [
      categoryDocument(1, 'c-b', 'b'),
      categoryDocument(2, 'c-a', 'a'),
    ]);
    const cubit = new CategoryCubit();
    const states = recordStates(cubit);

    await cubit.getAllCategories();

    expect(kinds(states)).toEqual(['CategoryFetchingState', 'CategorySuccessState']);
    expect(shown(states)).toEqual([
      ['b', 0],
      ['a', 0],
    ]);

    // A second holder on the same database finds the refetched rows stored, so it takes the sorted
    // path: b, a on the first visit becomes a, b here.
    const revisit = new CategoryCubit();
    const revisited = recordStates(revisit);
    await revisit.getAllCategories();
    expect(shown(revisited)).toEqual([
      ['a', 0],
      ['b', 0],
    ]);
    // One call for two visits proves that the second was served from the table.
    expect(repository.calls).toEqual([['getAllCategories']]);
  });
});
