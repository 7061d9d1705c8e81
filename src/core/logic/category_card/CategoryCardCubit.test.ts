/*
 * Checks how the card holder loads the cards of the chosen category, and when choosing a category
 * or opening the preview starts a load. Each test gets its own setup from the shared test bed and
 * begins as a phone, where a choice alone loads nothing. Cards are placed either in the local
 * table or in the fake repository, and the recorded states together with the repository calls tell
 * which source answered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';
import { cardDocument } from '../../../test-support/holders/catalogueDocuments';
import { storeUnreadableCard } from '../../../test-support/holders/unreadableCatalogue';
import {
  kinds,
  recordStates,
  registerHolderServices,
  settle,
  useDevice,
} from '../../../test-support/holders/holderTestBed';
import { CategoryCardEntity } from '../../database/category_card/CategoryCardEntity';
import type { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { CategoryCardCubit } from './CategoryCardCubit';
import { CategoryCardInitialState, CategoryCardSuccessState } from './CategoryCardState';

let database: ZizidiraDatabase;
let repository: FakeCardRepository;

beforeEach(async () => {
  ({ database, repository } = await registerHolderServices());
  // Reset before each test because one test switches to a tablet, where choosing a category would
  // start a load by itself and add states to the recordings.
  await useDevice('phone');
});

/**
 * Reads the holder's current state rather than a recording, so it also works where the cards were
 * loaded before recording began and nothing new was emitted.
 */
function shownIds(cubit: CategoryCardCubit): string[] {
  const state = cubit.state;
  if (!(state instanceof CategoryCardSuccessState))
    throw new Error(`shows ${state.constructor.name}`);
  return state.cards.map((card) => card.id);
}

async function storeCards(...documents: ReturnType<typeof cardDocument>[]): Promise<void> {
  await database.categoryCardDao.insertAllCards(
    documents.map((document) => CategoryCardEntity.fromJson(document)),
  );
}

/**
 * Gives a holder with a choice made but no load started, which holds only on a phone. Recordings
 * begun afterwards therefore start with the load under test.
 */
function selected(id: string): CategoryCardCubit {
  const cubit = new CategoryCardCubit();
  cubit.setCategoryIdAndName(id, `${id} cards`);
  return cubit;
}

describe('CategoryCardCubit.getCategoryCard', () => {
  it('starts with the "No cards found!" initial state', () => {
    const { state } = new CategoryCardCubit();
    expect(state).toBeInstanceOf(CategoryCardInitialState);
    expect(state).toMatchObject({ emptyMessage: 'No cards found!' });
  });

  it('serves the stored cards of the selected category without a remote read', async () => {
    await storeCards(
      cardDocument('b1', 'birthday'),
      cardDocument('w1', 'wedding'),
      cardDocument('b2', 'birthday'),
    );
    const cubit = selected('birthday');
    const states = recordStates(cubit);

    await cubit.getCategoryCard();

    expect(kinds(states)).toEqual(['CategoryCardFetchingState', 'CategoryCardSuccessState']);
    expect(shownIds(cubit)).toEqual(['b1', 'b2']);
    expect(repository.calls).toEqual([]);
  });

  // In the second row the remote has only a birthday card, so asking for wedding gives an empty
  // list, and that must still arrive as a success.
  it.each([
    [
      'the fetched cards',
      [cardDocument('w1', 'wedding'), cardDocument('w2', 'wedding')],
      ['w1', 'w2'],
    ],
    ['an empty list when there are none', [cardDocument('b1', 'birthday')], []],
  ])(
    'asks the remote catalogue when none is stored and serves %s, storing nothing',
    async (_name, remote, expected) => {
      repository.serve('Cards', remote);
      const cubit = selected('wedding');
      const states = recordStates(cubit);

      await cubit.getCategoryCard();

      expect(kinds(states)).toEqual(['CategoryCardFetchingState', 'CategoryCardSuccessState']);
      expect(shownIds(cubit)).toEqual(expected);
      expect(repository.calls).toEqual([['getCategoryCard', 'wedding']]);
      // The table must stay empty after a remote answer, so a later load of this category asks the
      // repository again.
      expect(await database.categoryCardDao.getCardOfCategory('wedding')).toEqual([]);
    },
  );

  it('drops stored cards it cannot read back and serves the fetched ones', async () => {
    await storeUnreadableCard(database, 'wedding');
    repository.serve('Cards', [cardDocument('w1', 'wedding')]);
    const cubit = selected('wedding');
    const states = recordStates(cubit);

    await cubit.getCategoryCard();

    expect(kinds(states)).toEqual(['CategoryCardFetchingState', 'CategoryCardSuccessState']);
    expect(shownIds(cubit)).toEqual(['w1']);
    expect(await database.categoryCardDao.getCardOfCategory('wedding')).toEqual([]);
  });

  it('emits the failure state when the remote read fails', async () => {
    repository.failOn('getCategoryCard');
    const cubit = selected('wedding');
    const states = recordStates(cubit);

    await cubit.getCategoryCard();

    expect(kinds(states)).toEqual(['CategoryCardFetchingState', 'CategoryCardFailureState']);
  });
});

describe('CategoryCardCubit.setCategoryIdAndName', () => {
  it('keeps the choice and starts no load on a phone', async () => {
    const cubit = new CategoryCardCubit();
    const states = recordStates(cubit);

    cubit.setCategoryIdAndName('wedding', 'Wedding');
    // Gives a load started by mistake time to show itself; without the wait the empty expectations
    // could pass too early.
    await settle();

    expect(states).toEqual([]);
    expect(repository.calls).toEqual([]);
    expect([cubit.selectedCategoryId, cubit.selectedCategoryName]).toEqual(['wedding', 'Wedding']);
  });

  it('loads the chosen category’s cards at once on a tablet', async () => {
    await useDevice('tablet');
    await storeCards(cardDocument('w1', 'wedding'));
    const cubit = new CategoryCardCubit();
    const states = recordStates(cubit);

    cubit.setCategoryIdAndName('wedding', 'Wedding');
    // The setter returns without waiting for the load it starts, so the test has to let it finish.
    await settle();

    expect(kinds(states)).toEqual(['CategoryCardFetchingState', 'CategoryCardSuccessState']);
    expect(shownIds(cubit)).toEqual(['w1']);
  });
});

describe('CategoryCardCubit.getCategoryCardUnlessLoaded', () => {
  type Before = (cubit: CategoryCardCubit) => Promise<void>;
  const fetchedAndShown = ['CategoryCardFetchingState', 'CategoryCardSuccessState'];
  // Each row brings the holder into a situation first, then lists only the states emitted after
  // that. An empty list means that the call was skipped.
  it.each<[string, Before, string[]]>([
    ['nothing loaded yet', async () => {}, fetchedAndShown],
    // The tap's own load, still running: only its answer follows.
    [
      'the same category loading',
      async (cubit) => void cubit.getCategoryCard(),
      ['CategoryCardSuccessState'],
    ],
    ['the same category shown', (cubit) => cubit.getCategoryCard(), []],
    [
      'another category shown',
      async (cubit) => {
        // Leaves birthday cards on show while wedding is chosen. The state is a success, but the
        // loaded id differs from the chosen one, so a new read is due.
        cubit.setCategoryIdAndName('birthday', 'Birthday');
        await cubit.getCategoryCard();
        cubit.setCategoryIdAndName('wedding', 'Wedding');
      },
      fetchedAndShown,
    ],
  ])('with %s, shows the chosen category read once', async (_, before, expectedStates) => {
    await storeCards(cardDocument('w1', 'wedding'), cardDocument('b1', 'birthday'));
    const cubit = selected('wedding');
    // In the row that is still loading, the load is started but not awaited. It emits the fetching
    // state synchronously, before recording begins, so only the success is recorded.
    await before(cubit);
    const states = recordStates(cubit);

    await cubit.getCategoryCardUnlessLoaded();
    // When the same category is already loading, the call above returns at once, so the running
    // load still needs time to deliver.
    await settle();

    expect(kinds(states)).toEqual(expectedStates);
    expect(shownIds(cubit)).toEqual(['w1']);
  });

  it('reads again after a failed load', async () => {
    repository.failOn('getCategoryCard');
    const cubit = selected('wedding');
    // Leaves the failure state with the loaded id equal to the chosen one. Matching ids alone must
    // not block a retry; the state has to be fetching or success as well.
    await cubit.getCategoryCard();
    const states = recordStates(cubit);

    await cubit.getCategoryCardUnlessLoaded();

    expect(kinds(states)).toEqual(['CategoryCardFetchingState', 'CategoryCardFailureState']);
  });
});
