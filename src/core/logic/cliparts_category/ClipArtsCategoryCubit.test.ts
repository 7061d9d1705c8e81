/*
 * Checks that a category load emits exactly one state and moves the selection only when there are
 * categories to select. Each test first puts the selection on the third category, so that both a
 * reset and an untouched selection can be seen. Stored and fetched categories must give the same
 * result and differ only in the number of remote reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';
import { clipartCategoryDocument } from '../../../test-support/holders/catalogueDocuments';
import {
  kinds,
  recordStates,
  registerHolderServices,
} from '../../../test-support/holders/holderTestBed';
import { ClipartsCategoryEntity } from '../../database/cliparts_category/ClipartsCategoryEntity';
import type { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { ClipArtsCategoryCubit } from './ClipArtsCategoryCubit';
import { ClipArtsCategorySuccessState } from './ClipArtsCategoryState';

/**
 * The order matters: "Love" comes first and is what a successful load selects, while "Nature" sits
 * at index 2, where the tests place the selection beforehand.
 */
const categories = [
  clipartCategoryDocument('love', 'Love'),
  clipartCategoryDocument('party', 'Party'),
  clipartCategoryDocument('nature', 'Nature'),
];

let database: ZizidiraDatabase;
let repository: FakeCardRepository;

beforeEach(async () => {
  ({ database, repository } = await registerHolderServices());
});

function shownNames(cubit: ClipArtsCategoryCubit): string[] {
  const state = cubit.state;
  if (!(state instanceof ClipArtsCategorySuccessState))
    throw new Error(`shows ${state.constructor.name}`);
  return state.clipartCategories.map((category) => category.categoryName);
}

describe('ClipArtsCategoryCubit.getAllClipArtsCategory', () => {
  // The rows hold functions because `it.each` takes its table while the tests are being collected,
  // before `beforeEach` has assigned `database` and `repository`.
  it.each<[string, () => Promise<void>, number]>([
    [
      'stored categories',
      () =>
        database.clipartsCategoryDao.insertAllCategory(
          categories.map((document) => ClipartsCategoryEntity.fromJson(document)),
        ),
      0,
    ],
    [
      'categories fetched into an empty table',
      async () => {
        repository.serve('ClipartCategory', categories);
      },
      1,
    ],
  ])('serves %s with the first one selected again', async (_name, arrange, remoteReads) => {
    await arrange();
    const cubit = new ClipArtsCategoryCubit();
    // A new cubit already has index 0, so without this change the reset below could not be told
    // from doing nothing.
    cubit.selectedCategoryIndex = 2;
    cubit.selectedCategoryName = 'Nature';
    const states = recordStates(cubit);

    await cubit.getAllClipArtsCategory();

    expect(kinds(states)).toEqual(['ClipArtsCategorySuccessState']);
    expect(shownNames(cubit)).toEqual(['Love', 'Party', 'Nature']);
    // Index and name are checked together, since the cubit must move both: index 0 with "Nature"
    // left over would highlight one category and filter by another.
    expect([cubit.selectedCategoryIndex, cubit.selectedCategoryName]).toEqual([0, 'Love']);
    // Stored rows need 0 remote reads; an empty table needs 1, after which the rows are read back
    // locally.
    expect(repository.calls).toHaveLength(remoteReads);
  });

  it.each<[string, (repository: FakeCardRepository) => void, string]>([
    [
      'an empty remote collection',
      (r) => r.serve('ClipartCategory', []),
      'ClipArtsCategoryEmptyState',
    ],
    [
      'a failed remote read',
      (r) => r.failOn('getClipartsCategory'),
      'ClipArtsCategoryFailureState',
    ],
  ])('turns %s into %s and keeps the selection', async (_name, arrange, expected) => {
    arrange(repository);
    const cubit = new ClipArtsCategoryCubit();
    cubit.selectedCategoryIndex = 2;
    cubit.selectedCategoryName = 'Nature';
    const states = recordStates(cubit);

    await cubit.getAllClipArtsCategory();

    expect(kinds(states)).toEqual([expected]);
    // The cubit assigns the selection only after it has found a first category, so the empty and
    // failed paths leave 2 and "Nature" as they were.
    expect([cubit.selectedCategoryIndex, cubit.selectedCategoryName]).toEqual([2, 'Nature']);
  });
});
