/*
 * Tests how SavedCardCubit loads one category's saved cards and when it does so by itself. Each
 * test starts on a phone with two wedding cards and one birthday card stored. The device matters
 * because choosing a category starts a load on a tablet but not on a phone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  kinds,
  recordStates,
  registerHolderServices,
  settle,
  useDevice,
} from '../../../test-support/holders/holderTestBed';
import { SavedCardEntity } from '../../database/saved_cards/SavedCardEntity';
import type { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { SavedCardCubit } from './SavedCardCubit';
import { SavedCardInitialState, SavedCardSuccessState } from './SavedCardState';

let database: ZizidiraDatabase;

beforeEach(async () => {
  ({ database } = await registerHolderServices());
  // On a phone setCategoryIdAndName emits nothing, so the getSavedCard tests record only the load
  // they start themselves.
  await useDevice('phone');
  for (const [path, categoryId] of [
    ['/documents/edited_image_1.png', 'wedding'],
    ['/documents/edited_image_2.png', 'birthday'],
    ['/documents/edited_image_3.png', 'wedding'],
  ] as const) {
    await database.savedCardDao.insertSavedCard(
      new SavedCardEntity({ imageSavedPath: path, categoryId }),
    );
  }
});

/**
 * Throws with the name of the current state when no cards are shown, which tells more than a
 * failed cast would.
 */
function shownPaths(cubit: SavedCardCubit): string[] {
  const state = cubit.state;
  if (!(state instanceof SavedCardSuccessState)) throw new Error(`shows ${state.constructor.name}`);
  return state.cards.map((card) => card.imageSavedPath);
}

describe('SavedCardCubit.getSavedCard', () => {
  it('serves the saved cards of the chosen category in table order', async () => {
    const cubit = new SavedCardCubit();
    cubit.setCategoryIdAndName('wedding', 'Wedding');
    const states = recordStates(cubit);

    await cubit.getSavedCard();

    expect(kinds(states)).toEqual(['SavedCardFetchingState', 'SavedCardSuccessState']);
    expect(shownPaths(cubit)).toEqual([
      '/documents/edited_image_1.png',
      '/documents/edited_image_3.png',
    ]);
  });

  it('answers a category without saved cards with the "No cards found!" initial state', async () => {
    const cubit = new SavedCardCubit();
    cubit.setCategoryIdAndName('easter', 'Easter');
    const states = recordStates(cubit);

    await cubit.getSavedCard();

    expect(kinds(states)).toEqual(['SavedCardFetchingState', 'SavedCardInitialState']);
    // kinds compares class names only, so the message is checked here.
    expect(states.at(-1)).toStrictEqual(new SavedCardInitialState('No cards found!'));
  });
});

describe('SavedCardCubit.setCategoryIdAndName', () => {
  it.each([
    ['phone', [] as string[]],
    ['tablet', ['SavedCardFetchingState', 'SavedCardSuccessState']],
  ] as const)('on a %s emits %j', async (device, expected) => {
    await useDevice(device);
    const cubit = new SavedCardCubit();
    const states = recordStates(cubit);

    cubit.setCategoryIdAndName('birthday', 'Birthday');
    // setCategoryIdAndName returns before its tablet load has finished, so pending work has to run
    // out before the states are compared.
    await settle();

    expect(kinds(states)).toEqual(expected);
    expect([cubit.categoryId, cubit.categoryName]).toEqual(['birthday', 'Birthday']);
  });
});
