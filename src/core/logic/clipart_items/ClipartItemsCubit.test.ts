/*
 * Checks how the clipart cubit turns a load into one emitted state, and how it hands out and keeps
 * a download path. The load tests run against the registered test database and a fake repository,
 * so they can tell whether rows came from the table or from a remote read. The path tests pass in
 * a fake download cache and leave the database untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDownloadCache } from '../../../test-support/holders/FakeDownloadCache';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';
import { clipartDocument } from '../../../test-support/holders/catalogueDocuments';
import {
  kinds,
  recordStates,
  registerHolderServices,
} from '../../../test-support/holders/holderTestBed';
import { ClipartsItemEntity } from '../../database/cliparts_item/ClipartsItemEntity';
import type { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { ClipartItemsCubit } from './ClipartItemsCubit';
import { ClipArtsItemsSuccessState } from './ClipArtsItemsState';

let database: ZizidiraDatabase;
let repository: FakeCardRepository;

beforeEach(async () => {
  // The cubit looks up its services while it is constructed, so registration must be finished
  // before a test calls `new ClipartItemsCubit()`.
  ({ database, repository } = await registerHolderServices());
});

function shownIds(cubit: ClipartItemsCubit): string[] {
  const state = cubit.state;
  // Throwing with the state's class name makes a wrong outcome readable in the test report; the
  // check also narrows the type so that `cliparts` can be read.
  if (!(state instanceof ClipArtsItemsSuccessState))
    throw new Error(`shows ${state.constructor.name}`);
  return state.cliparts.map((clipart) => clipart.id);
}

describe('ClipartItemsCubit.getAllClipArtsItems', () => {
  it('serves stored cliparts without a remote read', async () => {
    await database.clipartsItemDao.insertAllCliparts([
      ClipartsItemEntity.fromJson(clipartDocument('heart', 'Love')),
    ]);
    const cubit = new ClipartItemsCubit();
    const states = recordStates(cubit);

    await cubit.getAllClipArtsItems();

    expect(kinds(states)).toEqual(['ClipArtsItemsSuccessState']);
    expect(shownIds(cubit)).toEqual(['heart']);
    // One stored row is enough for `readLocalFirst` to return before it reaches `fetch`, so the
    // repository sees no call.
    expect(repository.calls).toEqual([]);
  });

  it('fetches and stores an empty table, then serves what was stored', async () => {
    repository.serve('Clipart', [
      clipartDocument('heart', 'Love'),
      clipartDocument('cake', 'Party'),
    ]);
    const cubit = new ClipartItemsCubit();
    const states = recordStates(cubit);

    await cubit.getAllClipArtsItems();

    expect(kinds(states)).toEqual(['ClipArtsItemsSuccessState']);
    expect(shownIds(cubit)).toEqual(['heart', 'cake']);
    // Reading through the DAO, past the cubit, shows that the two fetched documents were written
    // to the table and kept their order.
    expect((await database.clipartsItemDao.getAllCliparts()).map((c) => c.id)).toEqual([
      'heart',
      'cake',
    ]);
  });

  // Both rows start from an empty table, so the load gets as far as the remote read. An empty
  // answer stores nothing and reads back zero rows, while a rejected one lands in the cubit's
  // catch.
  it.each<[string, (repository: FakeCardRepository) => void, string]>([
    ['an empty remote collection', (r) => r.serve('Clipart', []), 'ClipArtsItemsEmptyState'],
    ['a failed remote read', (r) => r.failOn('getClipartsItems'), 'ClipArtsItemsFailureState'],
  ])('turns %s into %s', async (_name, arrange, expected) => {
    arrange(repository);
    const cubit = new ClipartItemsCubit();
    const states = recordStates(cubit);

    await cubit.getAllClipArtsItems();

    expect(kinds(states)).toEqual([expected]);
  });
});

describe('ClipartItemsCubit chosen clipart', () => {
  it('gives the downloaded file’s path and keeps the path the picker stores until it is cleared', async () => {
    const downloads = new FakeDownloadCache();
    const cubit = new ClipartItemsCubit(downloads);

    const path = await cubit.downloadClipart('https://img.test/cliparts/heart.png');
    // Downloading only returns the path; the cubit remembers it only once it is handed back here.
    await cubit.setClipartDownloadPath(path);
    expect(cubit.clipartDownloadPath).toBe('/tmp/zizidiraCacheKey/heart.png');
    expect(downloads.requested).toEqual(['https://img.test/cliparts/heart.png']);

    cubit.clearClipartDownloadPath();
    expect(cubit.clipartDownloadPath).toBe('');
  });

  it('passes a failed download on to the picker', async () => {
    const url = 'https://img.test/cliparts/gone.png';
    const cubit = new ClipartItemsCubit(new FakeDownloadCache().failOn(url));

    await expect(cubit.downloadClipart(url)).rejects.toThrow('download of');
    // Still the initial "", because `downloadClipart` does not touch the stored path, whether it
    // succeeds or fails.
    expect(cubit.clipartDownloadPath).toBe('');
  });
});
