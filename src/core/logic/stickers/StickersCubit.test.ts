/*
 * Exercises how StickersCubit loads stickers from the local database or the remote repository, and
 * how it hands over the file of a chosen sticker. Each test constructs its cubit after
 * registerHolderServices has run, because the cubit takes its repository and database from the
 * registry while it is being constructed. The loading tests arrange stored rows or remote
 * documents, await the load, and then compare recorded states, shown ids or the table itself. The
 * download tests pass a fake cache to the constructor instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDownloadCache } from '../../../test-support/holders/FakeDownloadCache';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';
import { stickerDocument } from '../../../test-support/holders/catalogueDocuments';
import { storeUnreadableSticker } from '../../../test-support/holders/unreadableCatalogue';
import {
  kinds,
  recordStates,
  registerHolderServices,
} from '../../../test-support/holders/holderTestBed';
import { StickerEntity } from '../../database/sticker/StickerEntity';
import type { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { StickersCubit } from './StickersCubit';
import { StickerSuccessState } from './StickersState';

let database: ZizidiraDatabase;
let repository: FakeCardRepository;

beforeEach(async () => {
  ({ database, repository } = await registerHolderServices());
});

/**
 * Checks the state's class before reading its stickers, so a load that ended in another state
 * fails with that state's name.
 */
function shownIds(cubit: StickersCubit): string[] {
  const state = cubit.state;
  if (!(state instanceof StickerSuccessState)) throw new Error(`shows ${state.constructor.name}`);
  return state.stickers.map((sticker) => sticker.id);
}

describe('StickersCubit.getAllStickers', () => {
  it('serves stored stickers without a remote read', async () => {
    await database.stickerDao.insertAllStickers([StickerEntity.fromJson(stickerDocument('star'))]);
    const cubit = new StickersCubit();
    // Recording has to begin before the load, or the fetching state would be missed; the
    // constructor's initial state is not among the expected kinds.
    const states = recordStates(cubit);

    await cubit.getAllStickers();

    expect(kinds(states)).toEqual(['StickerFetchingState', 'StickerSuccessState']);
    expect(shownIds(cubit)).toEqual(['star']);
    // The right id alone would not prove where the sticker came from; the empty call list shows
    // that the fetch callback never reached the repository.
    expect(repository.calls).toEqual([]);
  });

  it('drops stored stickers it cannot read back, then fetches and stores them again', async () => {
    await storeUnreadableSticker(database);
    repository.serve('Sticker', [stickerDocument('star')]);
    const cubit = new StickersCubit();

    await cubit.getAllStickers();

    expect(shownIds(cubit)).toEqual(['star']);
    // Reads the table directly, past the cubit, to show that the fetched sticker was stored and
    // the unreadable row is gone.
    expect((await database.stickerDao.getAllStickers()).map((s) => s.id)).toEqual(['star']);
  });

  it('fetches and stores an empty table, then serves what was stored', async () => {
    repository.serve('Sticker', [stickerDocument('star'), stickerDocument('moon')]);
    const cubit = new StickersCubit();
    const states = recordStates(cubit);

    await cubit.getAllStickers();

    expect(kinds(states)).toEqual(['StickerFetchingState', 'StickerSuccessState']);
    expect(shownIds(cubit)).toEqual(['star', 'moon']);
    expect((await database.stickerDao.getAllStickers()).map((s) => s.id)).toEqual(['star', 'moon']);
  });

  // An empty collection is no error: a length of 0 selects the empty-list state, while a rejected
  // read ends in the catch of getAllStickers.
  it.each<[string, (repository: FakeCardRepository) => void, string]>([
    ['an empty remote collection', (r) => r.serve('Sticker', []), 'StickerEmptyListState'],
    ['a failed remote read', (r) => r.failOn('getStickers'), 'StickerFailureState'],
  ])('turns %s into %s after the fetching state', async (_name, arrange, expected) => {
    arrange(repository);
    const cubit = new StickersCubit();
    const states = recordStates(cubit);

    await cubit.getAllStickers();

    expect(kinds(states)).toEqual(['StickerFetchingState', expected]);
  });
});

describe('StickersCubit chosen sticker', () => {
  it('gives the downloaded file’s path, and clearing empties the stored path', async () => {
    const cubit = new StickersCubit(new FakeDownloadCache());

    // downloadSticker only returns the path, so the caller has to assign it to the field.
    cubit.stickerDownloadPath = await cubit.downloadSticker('https://img.test/stickers/star.png');
    expect(cubit.stickerDownloadPath).toBe('/tmp/zizidiraCacheKey/star.png');

    cubit.clearStickerDownloadPath();
    expect(cubit.stickerDownloadPath).toBe('');
  });

  it('passes a failed download on to the picker', async () => {
    const url = 'https://img.test/stickers/gone.png';
    const cubit = new StickersCubit(new FakeDownloadCache().failOn(url));

    // There is no catch in downloadSticker, unlike in getAllStickers, so the rejection reaches the
    // caller.
    await expect(cubit.downloadSticker(url)).rejects.toThrow('download of');
  });
});
