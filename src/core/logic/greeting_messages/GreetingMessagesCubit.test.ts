/*
 * Checks the three jobs of the greeting cubit: collecting messages, listing those of one category,
 * and holding the greeting that was chosen. Loading emits nothing and appends to a growing list,
 * so the category tests load twice on purpose to have duplicates to remove. Listing emits a
 * failure state before its real result, which is why the expected sequences have two entries. The
 * chosen greeting is held outside the state and is checked through its two getters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';
import { greetingDocument } from '../../../test-support/holders/catalogueDocuments';
import {
  kinds,
  recordStates,
  registerHolderServices,
} from '../../../test-support/holders/holderTestBed';
import { SignatureModel } from '../../model/SignatureModel';
import { GreetingMessagesCubit } from './GreetingMessagesCubit';
import { GreetingMessagesSuccessState } from './GreetingMessagesState';

/**
 * Two messages share "birthday", so a filter can return more than one, and g4 has an empty
 * category id to show that "" is matched like other ids.
 */
const messages = [
  greetingDocument('g1', 'birthday', 'Happy birthday!'),
  greetingDocument('g2', 'wedding', 'Congratulations to you both'),
  greetingDocument('g3', 'birthday', 'Many happy returns'),
  greetingDocument('g4', '', 'Thinking of you'),
];

let repository: FakeCardRepository;

beforeEach(async () => {
  ({ repository } = await registerHolderServices());
});

function shownTexts(cubit: GreetingMessagesCubit): string[] {
  const state = cubit.state;
  // A state without messages gives an empty list here and no error, so a test must check the
  // emitted kinds as well.
  if (!(state instanceof GreetingMessagesSuccessState)) return [];
  return state.messages.map((message) => message.message);
}

describe('GreetingMessagesCubit.getAllGreetingMessages', () => {
  it('fetches and stores an empty table once, then appends the stored copies on every call', async () => {
    repository.serve('GreetingMessage', messages);
    const cubit = new GreetingMessagesCubit();
    const states = recordStates(cubit);

    await cubit.getAllGreetingMessages();
    expect(cubit.allGreetingMessages.map((m) => m.id)).toEqual(['g1', 'g2', 'g3', 'g4']);

    await cubit.getAllGreetingMessages();
    // The second load reads the 4 stored rows and pushes them behind the first 4, giving 8
    // entries; the list is not replaced.
    expect(cubit.allGreetingMessages.map((m) => m.id)).toEqual([
      ...['g1', 'g2', 'g3', 'g4'],
      ...['g1', 'g2', 'g3', 'g4'],
    ]);
    // Only the first call found the table empty, so there is one remote read for two loads.
    expect(repository.calls).toEqual([['getAllGreetingMessages']]);
    expect(states).toEqual([]);
  });

  it('swallows a failed fetch, appending nothing and emitting nothing', async () => {
    repository.failOn('getAllGreetingMessages');
    const cubit = new GreetingMessagesCubit();
    const states = recordStates(cubit);

    await cubit.getAllGreetingMessages();

    expect(cubit.allGreetingMessages).toEqual([]);
    expect(states).toEqual([]);
  });
});

describe('GreetingMessagesCubit.getCatGreetingMessages', () => {
  // Leaves every message in the cubit twice, 8 entries for 4 messages, so that listing a category
  // has copies to drop.
  async function loadedTwice(): Promise<GreetingMessagesCubit> {
    repository.serve('GreetingMessage', messages);
    const cubit = new GreetingMessagesCubit();
    await cubit.getAllGreetingMessages();
    await cubit.getAllGreetingMessages();
    return cubit;
  }

  // For "birthday" the filter finds 4 entries, g1 and g3 twice each, and dropping equal ones
  // leaves 2. For "" it finds g4 twice and leaves 1.
  it.each([
    ['birthday', ['Happy birthday!', 'Many happy returns']],
    ['', ['Thinking of you']],
  ])(
    'lists each message of category "%s" once, after the failure state',
    async (categoryId, expected) => {
      const cubit = await loadedTwice();
      cubit.selectedCategoryId = categoryId;
      const states = recordStates(cubit);

      await cubit.getCatGreetingMessages();

      // The failure state comes first even when the listing succeeds; the last state is the
      // outcome.
      expect(kinds(states)).toEqual([
        'GreetingMessagesFailureState',
        'GreetingMessagesSuccessState',
      ]);
      expect(shownTexts(cubit)).toEqual(expected);
    },
  );

  it('emits the empty state when the category has no messages', async () => {
    const cubit = await loadedTwice();
    // None of the 8 loaded entries has this category, so the empty state comes from the filter and
    // not from an empty list.
    cubit.selectedCategoryId = 'easter';
    const states = recordStates(cubit);

    await cubit.getCatGreetingMessages();

    expect(kinds(states)).toEqual(['GreetingMessagesFailureState', 'GreetingMessagesEmptyState']);
  });

  it('emits the empty state while nothing has been loaded yet', async () => {
    // Nothing is loaded, so the cubit takes its early return and never compares category ids.
    const cubit = new GreetingMessagesCubit();
    cubit.selectedCategoryId = 'birthday';
    const states = recordStates(cubit);

    await cubit.getCatGreetingMessages();

    expect(kinds(states)).toEqual(['GreetingMessagesFailureState', 'GreetingMessagesEmptyState']);
  });
});

describe('GreetingMessagesCubit chosen greeting', () => {
  const fromCardDesign = new SignatureModel({ signature: 'Happy birthday!', fontWeight: 400 });
  const fromLayerEditor = new SignatureModel({ signature: 'Many happy returns', fontWeight: 400 });

  it('keeps only the greeting chosen last, under the screen it was chosen from', () => {
    const cubit = new GreetingMessagesCubit();

    // Filling the other slot first is what lets the next check show that `setGreetingMessage`
    // empties it.
    cubit.setNewGreetingMessage(fromLayerEditor);
    cubit.setGreetingMessage(fromCardDesign);
    expect([cubit.greetingMessage, cubit.newGreetingMessage]).toEqual([fromCardDesign, undefined]);

    cubit.setNewGreetingMessage(fromLayerEditor);
    expect([cubit.greetingMessage, cubit.newGreetingMessage]).toEqual([undefined, fromLayerEditor]);

    // The card design slot was already emptied by the setter above, so clearing this one leaves
    // both undefined.
    cubit.clearNewGreetingMsg();
    expect([cubit.greetingMessage, cubit.newGreetingMessage]).toEqual([undefined, undefined]);
  });

  it('empties only the slot each clear names', () => {
    const cubit = new GreetingMessagesCubit();

    cubit.setGreetingMessage(fromCardDesign);
    // Clears the slot that is not in use; the greeting chosen from the card design must survive,
    // as the very same object.
    cubit.clearNewGreetingMsg();
    expect(cubit.greetingMessage).toBe(fromCardDesign);

    cubit.clearGreetingMessage();
    expect(cubit.greetingMessage).toBeUndefined();
  });
});
