// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GreetingMessagesCubit } from '../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { SignatureModel } from '../../../core/model/SignatureModel';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { ScreenEntryContext } from '../../../platform/navigation/contexts';
import { registerHolderServices } from '../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import { TextAddingScreen } from './TextAddingScreen';

let cardDesign: CardDesignProvider;
let greetings: GreetingMessagesCubit;

// The services are registered before the holders are built, and each test gets new holders, so a
// flag or message left by one test cannot decide which text the next one opens.
beforeEach(async () => {
  await registerHolderServices();
  cardDesign = new CardDesignProvider();
  greetings = new GreetingMessagesCubit();
});

afterEach(cleanup);

/** The screen pushed on top of `below`, as the app opens it; resolves with its pop result. */
async function openFrom(
  below: string,
): Promise<{ bed: ScreenTestBed; result: Promise<boolean | undefined> }> {
  // The order matters: the screen reads both holders once, on its first render, so they are
  // provided before it is shown, and it is pushed first so that the last entry is its own. The
  // push result settles only when the screen is left, so it is handed back inside an object;
  // returned bare, the async function would wait for it and never resolve.
  const bed = screenTestBed(below);
  bed.holders.provide(CardDesignProvider, cardDesign);
  bed.holders.provide(GreetingMessagesCubit, greetings);
  const result = bed.navigator.push<boolean>('/textAddingScreen');
  bed.show(
    <ScreenEntryContext.Provider value={bed.navigator.entries.at(-1) ?? null}>
      <TextAddingScreen />
    </ScreenEntryContext.Provider>,
  );
  await screen.findByRole('textbox', { name: 'Greeting Message' });
  return { bed, result };
}

const field = () => screen.getByRole('textbox', { name: 'Greeting Message' });
const typeText = (text: string) => fireEvent.change(field(), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The attribute is a string, so callers compare with 'true' and not with a boolean.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('TextAddingScreen', () => {
  it('from the card design screen puts the reworded message in place of itself', async () => {
    // A true flag makes the screen open `greetingMessage`; the layer editor's text comes from
    // `newGreetingMessage` instead.
    cardDesign.isFromCardDesignScreen = true;
    greetings.setGreetingMessage(new SignatureModel({ signature: 'Happy birthday' }));
    const { bed } = await openFrom('/cardDesignScreen');
    expect(field()).toHaveProperty('value', 'Happy birthday');

    // The spaces in front and the line break at the end are there to be trimmed on saving.
    typeText('  Happy birthday, Anna!\n');
    press('Bold');
    press('Align left');
    press('Save');

    // Two entries and not three: the layer editor took the place of the text screen, so going back
    // from it leads to the card design.
    expect(bed.routes()).toEqual(['/cardDesignScreen', '/assetAddingScreen']);
    expect(bed.navigator.entries.at(-1)?.argument).toBe('Text Formatting');
    // The opened message had only its words, so the black colour and the normal style are
    // filled-in defaults, while 700 and left come from the two presses.
    expect(greetings.greetingMessage).toEqual(
      new SignatureModel({
        signature: 'Happy birthday, Anna!',
        color: 0xff000000,
        fontStyle: 'normal',
        fontWeight: 700,
        fontFamily: undefined,
        textAlign: 'left',
      }),
    );
    // Saving leaves the flag set, whereas going back clears it.
    expect(cardDesign.isFromCardDesignScreen).toBe(true);
  });

  it('from the layer editor edits the text layer in its looks and returns true', async () => {
    // With the flag false the text is taken from `newGreetingMessage`, here with every look set so
    // that the buttons can show them.
    cardDesign.isFromCardDesignScreen = false;
    greetings.setNewGreetingMessage(
      new SignatureModel({
        signature: 'Love',
        color: 0xffed0014,
        fontStyle: 'italic',
        fontWeight: 700,
        fontFamily: 'Salsa',
        textAlign: 'right',
      }),
    );
    const { bed, result } = await openFrom('/assetAddingScreen');
    expect(pressed('Bold')).toBe('true');
    expect(pressed('Italic')).toBe('true');
    expect(pressed('Align right')).toBe('true');

    // Italic is on already, so this press turns it off. The first Font press closes the open
    // colour panel while switching it to the fonts, and only the second shows the font grid;
    // DancingScript could not be found after a single press.
    press('Italic');
    press('Colour');
    press('Colour #FF3897F1');
    press('Font');
    press('Font');
    press('DancingScript');
    press('Save');

    // The layer editor is already below, so the screen pops with true. The edited text moves to
    // `greetingMessage` and the slot it was opened from is emptied.
    await expect(result).resolves.toBe(true);
    expect(bed.routes()).toEqual(['/assetAddingScreen']);
    expect(greetings.newGreetingMessage).toBeUndefined();
    expect(greetings.greetingMessage).toEqual(
      new SignatureModel({
        signature: 'Love',
        color: 0xff3897f1,
        fontStyle: 'normal',
        fontWeight: 700,
        fontFamily: 'DancingScript',
        textAlign: 'right',
      }),
    );
  });

  // Each typed change renders the screen again, which must not reset the looks or close the panel.
  it('keeps the looks and the open panel while the text is typed', async () => {
    const { bed } = await openFrom('/assetAddingScreen');
    expect(bed.routes()).toEqual(['/assetAddingScreen', '/textAddingScreen']);
    press('Bold');
    press('Align centre');
    press('Font');
    press('Cabin');
    typeText('Dear');
    typeText('Dear Max');

    expect(field()).toHaveProperty('value', 'Dear Max');
    expect(field().style).toMatchObject({ fontWeight: '700', textAlign: 'center' });
    // The field takes its family from `useShownCardFont` and not straight from the formatting, so
    // it may follow the press later than the other looks do.
    await waitFor(() => expect(field().style.fontFamily).toContain('"Cabin"'));
    expect(pressed('Align centre')).toBe('true');
    expect(pressed('Font')).toBe('true');
    expect(pressed('Cabin')).toBe('true');
    expect(
      within(screen.getByRole('group', { name: 'Fonts' })).getAllByRole('button'),
    ).toHaveLength(10);
  });

  // %j prints the text as JSON, which keeps the empty text and the line breaks readable in the
  // test names.
  it.each([[''], ['   \n\n \t ']])(
    'asks for at least one character when confirmed with %j, and stores nothing',
    async (text) => {
      cardDesign.isFromCardDesignScreen = true;
      const { bed } = await openFrom('/cardDesignScreen');
      typeText(text);
      press('Save');

      const dialog = await screen.findByRole('alertdialog');
      expect(within(dialog).getByRole('heading').textContent).toBe('Zizidira');
      expect(dialog.textContent).toContain('Please enter at least one character.');
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));

      // Closing the dialog leaves the screen as it was: nothing is stored or popped, and the field
      // keeps its white space untrimmed.
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(greetings.greetingMessage).toBeUndefined();
      expect(bed.routes()).toEqual(['/cardDesignScreen', '/textAddingScreen']);
      expect(field()).toHaveProperty('value', text);
    },
  );

  // The bed exists only once the test has opened the screen, so each way back is a function that
  // receives it; the arrow needs only the rendered page.
  it.each([
    ['the app bar arrow', () => press('Back')],
    ['the system back', (bed: ScreenTestBed) => bed.navigator.handleBack()],
  ])('going back by %s stores nothing and clears the flag', async (_, goBack) => {
    cardDesign.isFromCardDesignScreen = true;
    greetings.setGreetingMessage(new SignatureModel({ signature: 'Picked' }));
    const { bed, result } = await openFrom('/cardDesignScreen');
    typeText('Something else');
    goBack(bed);

    // An undefined result tells the opener that nothing was confirmed, unlike the true given after
    // saving. The picked message stays as it was, without the typed words.
    await expect(result).resolves.toBeUndefined();
    expect(bed.routes()).toEqual(['/cardDesignScreen']);
    expect(cardDesign.isFromCardDesignScreen).toBe(false);
    expect(greetings.greetingMessage?.signature).toBe('Picked');
  });

  it('leaves once when Save is tapped twice', async () => {
    cardDesign.isFromCardDesignScreen = true;
    const { bed } = await openFrom('/cardDesignScreen');
    typeText('Hello');
    // The button is looked up once so that the second tap reaches the same element even though the
    // first has already left the screen. A second navigation would show as an extra or missing
    // route.
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(save);
    fireEvent.click(save);
    expect(bed.routes()).toEqual(['/cardDesignScreen', '/assetAddingScreen']);
  });
});
