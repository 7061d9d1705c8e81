// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GreetingMessagesCubit } from '../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { SignatureModel } from '../../../core/model/SignatureModel';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { ScreenEntryContext } from '../../../platform/navigation/contexts';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';
import { greetingDocument } from '../../../test-support/holders/catalogueDocuments';
import { registerHolderServices } from '../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import { GreetingMessagesScreen } from './GreetingMessagesScreen';

/**
 * The line break lets the tests check that a message of several lines stays in one row.
 */
const twoLines = 'Happy birthday!\nMay all your wishes come true.';

let repository: FakeCardRepository;
let bed: ScreenTestBed;

beforeEach(async () => {
  ({ repository } = await registerHolderServices());
  // The wedding message sits between the two birthday ones, so a list that ignored the category
  // would have three rows instead of two.
  repository.serve('GreetingMessage', [
    greetingDocument('b1', 'birthday', twoLines),
    greetingDocument('w1', 'wedding', 'Best wishes to the happy couple.'),
    greetingDocument('b2', 'birthday', 'Another year wiser.'),
  ]);
});

afterEach(cleanup);

type Opener = 'card design' | 'layer editor';

/**
 * Opens the picker the way the card design screen or the layer editor does, once the
 * card design screen has asked for the messages of `categoryId`.
 */
async function openPicker(from: Opener, categoryId: string | null = 'birthday') {
  bed = screenTestBed('/cardDesignScreen');
  const greetings = bed.holders.get(GreetingMessagesCubit);
  // With null nothing is requested, which leaves the cubit as it is before any screen has asked
  // for messages.
  if (categoryId !== null) {
    await greetings.getAllGreetingMessages();
    // `getCatGreetingMessages` takes no argument and works on the category chosen here, so this
    // assignment has to come before it.
    greetings.selectedCategoryId = categoryId;
    await greetings.getCatGreetingMessages();
  }
  // The promise of `push` settles when the pushed screen closes, so awaiting it here would hang;
  // the editor must stay open under the picker.
  if (from === 'layer editor') void bed.navigator.push('/assetAddingScreen', 'Text Formatting');
  // The picker reads this flag when a message is tapped, to choose between its two ways out.
  bed.holders.get(CardDesignProvider).isFromCardDesignScreen = from === 'card design';
  const result = bed.navigator.push<boolean>('/greetingMessagesScreen');
  // The picker gets the topmost entry as its own, which is the route pushed just above.
  bed.show(
    <ScreenEntryContext.Provider value={bed.navigator.entries.at(-1) ?? null}>
      <GreetingMessagesScreen />
    </ScreenEntryContext.Provider>,
  );
  await screen.findByText('Greeting Messages');
  // `result` travels inside an object on purpose: an async function that returned the promise
  // itself would wait for the picker to close, and no test could tap anything.
  return { greetings, result };
}

/**
 * `getByRole` throws when there is no list, so the tests for an empty or unloaded category query
 * the list directly instead.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button');

describe('GreetingMessagesScreen', () => {
  it('lists the messages of the card’s category, each whole on a row of its own', async () => {
    await openPicker('card design');

    expect(rows().map((row) => row.textContent)).toEqual([twoLines, 'Another year wiser.']);
    expect(screen.getByRole('button', { name: twoLines })).toBeTruthy();
  });

  it('says so when the category has no messages', async () => {
    await openPicker('card design', 'anniversary');

    expect(screen.getByText('No messages found')).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows nothing before the messages were asked for', async () => {
    await openPicker('card design', null);

    // Messages not yet asked for differ from a category without messages: neither the list nor the
    // empty text may appear.
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByText('No messages found')).toBeNull();
  });

  it('shows a message with markup, or 10,000 letters long, as plain text', async () => {
    const markup = '<img src="x" onerror="alert(1)"><i>Hi</i>';
    const long = 'L'.repeat(10_000);
    // Served before the picker opens, since `openPicker` does the loading.
    repository.serve('GreetingMessage', [
      greetingDocument('m', 'birthday', markup),
      greetingDocument('l', 'birthday', long),
    ]);
    await openPicker('card design');

    expect(rows().map((row) => row.textContent)).toEqual([markup, long]);
    // Parsed markup would have left an image or an italic element in the page, and the selector
    // finds either.
    expect(document.querySelector('img[src="x"], i')).toBeNull();
  });

  it('closes on back with no result, changing nothing', async () => {
    const { greetings, result } = await openPicker('layer editor');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));

    // Undefined tells the layer editor that nothing was picked; a pick gives true.
    await expect(result).resolves.toBeUndefined();
    expect(bed.routes()).toEqual(['/cardDesignScreen', '/assetAddingScreen']);
    expect([greetings.greetingMessage, greetings.newGreetingMessage]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('GreetingMessagesScreen picking', () => {
  // `color` holds alpha in its top byte, so 0xff000000 is fully opaque with red, green and blue at
  // zero. `toEqual` treats a missing field like an undefined one, so the last two entries fail
  // only when a value is set.
  const plainBlack = {
    signature: 'Another year wiser.',
    color: 0xff000000,
    fontStyle: 'normal',
    fontWeight: 400,
    fontFamily: undefined,
    textAlign: undefined,
  };

  it('from the card design screen hands the message to the text adding screen in its place', async () => {
    const { greetings } = await openPicker('card design');

    fireEvent.click(screen.getByRole('button', { name: 'Another year wiser.' }));

    // The picker's route is replaced, not covered, so going back from the text adding screen leads
    // straight to the card design screen.
    expect(bed.routes()).toEqual(['/cardDesignScreen', '/textAddingScreen']);
    expect({ ...greetings.greetingMessage }).toEqual(plainBlack);
    expect(greetings.newGreetingMessage).toBeUndefined();
  });

  it('from the layer editor closes with true and the message for the editor', async () => {
    const { greetings, result } = await openPicker('layer editor');
    // An earlier pick is put in place first, so the last check proves that picking for the editor
    // clears it.
    greetings.setGreetingMessage(new SignatureModel({ signature: 'An earlier pick' }));

    fireEvent.click(screen.getByRole('button', { name: 'Another year wiser.' }));

    await expect(result).resolves.toBe(true);
    expect(bed.routes()).toEqual(['/cardDesignScreen', '/assetAddingScreen']);
    expect({ ...greetings.newGreetingMessage }).toEqual(plainBlack);
    expect(greetings.greetingMessage).toBeUndefined();
  });

  it.each<[Opener, string[]]>([
    ['card design', ['/cardDesignScreen', '/textAddingScreen']],
    ['layer editor', ['/cardDesignScreen', '/assetAddingScreen']],
  ])(
    'opened from the %s, takes one pick: later taps and its back arrow do nothing',
    async (from, routes) => {
      await openPicker(from);

      fireEvent.click(screen.getByRole('button', { name: 'Another year wiser.' }));
      // The picker stays mounted here after the pick, as a screen does while it is on its way out.
      // Acting on this tap or on the back arrow would replace or pop the route below, which the
      // comparison of the routes would show.
      fireEvent.click(screen.getByRole('button', { name: twoLines }));
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));

      expect(bed.routes()).toEqual(routes);
    },
  );
});
