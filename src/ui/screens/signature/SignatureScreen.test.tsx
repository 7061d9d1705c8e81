// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SignatureCubit } from '../../../core/logic/signature/SignatureCubit';
import { SignatureModel } from '../../../core/model/SignatureModel';
import { SharedPreferenceHelper } from '../../../core/utils/SharedPreferenceHelper';
import { ScreenEntryContext } from '../../../platform/navigation/contexts';
import { MemoryPreferenceStore } from '../../../platform/preferences/MemoryPreferenceStore';
import { registerHolderServices } from '../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import { SignatureScreen } from './SignatureScreen';

let store: MemoryPreferenceStore;
let signatures: SignatureCubit;

// Each test gets its own store and its own cubit, so a signature saved in one test cannot show up
// in the next.
beforeEach(async () => {
  await registerHolderServices();
  store = new MemoryPreferenceStore();
  SharedPreferenceHelper.useStore(store);
  signatures = new SignatureCubit();
});

afterEach(cleanup);

/** The screen pushed over the dashboard, as the settings open it; resolves when it pops. */
async function open(): Promise<{ bed: ScreenTestBed; closed: Promise<unknown> }> {
  const bed = screenTestBed('/dashboardScreen');
  bed.holders.provide(SignatureCubit, signatures);
  // The push comes before `show`, because the context below takes the newest navigation entry,
  // which must be the signature screen's. The promise is not awaited here: it settles only when
  // the screen pops.
  const closed = bed.navigator.push('/signatureScreen');
  bed.show(
    <ScreenEntryContext.Provider value={bed.navigator.entries.at(-1) ?? null}>
      <SignatureScreen />
    </ScreenEntryContext.Provider>,
  );
  await screen.findByRole('textbox', { name: 'Your Signature' });
  // `closed` travels inside an object on purpose: an async function that returned the promise
  // itself would not resolve until the screen had closed.
  return { bed, closed };
}

const field = () => screen.getByRole('textbox', { name: 'Your Signature' });
/**
 * Replaces the field's whole content in one change event; it does not append to what is there.
 */
const typeText = (text: string) => fireEvent.change(field(), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Gives the attribute's text, so callers compare with 'true' and not with a boolean.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
/** The model JSON text inside the stored JSON string. */
const storedSignature = async () => JSON.parse((await store.getString('signature')) ?? 'null');

describe('SignatureScreen', () => {
  it('opens empty in black, regular and centred, with four tools and the heading', async () => {
    await open();

    expect(screen.getByRole('heading', { name: 'Write your signature' })).toBeTruthy();
    expect(screen.getByText('Your Signature', { selector: 'ion-title' })).toBeTruthy();
    expect(field()).toHaveProperty('value', '');
    // The colour is compared in the rgb form in which the DOM reports inline styles.
    expect(field().style).toMatchObject({
      color: 'rgb(0, 0, 0)',
      fontWeight: '400',
      fontStyle: 'normal',
      textAlign: 'center',
    });
    const tools = within(screen.getByRole('toolbar', { name: 'Text style' }));
    // The comparison covers order as well as content, so an added alignment button would fail it.
    expect(tools.getAllByRole('button').map((tool) => tool.getAttribute('aria-label'))).toEqual([
      'Bold',
      'Italic',
      'Colour',
      'Font',
    ]);
  });

  it('saves a trimmed bold DancingScript signature doubly encoded, loads it and closes', async () => {
    const { bed, closed } = await open();

    typeText('  Anna Berg \n');
    press('Bold');
    press('Font');
    press('DancingScript');
    press('Save');
    await closed;

    expect(bed.routes()).toEqual(['/dashboardScreen']);
    // One JSON.parse in `storedSignature` still leaves a string, which shows the double encoding.
    // The comparison is by text, so key order counts too. The colour 4278190080 is 0xff000000,
    // opaque black, and the centred alignment used on screen is stored as null.
    expect(await storedSignature()).toBe(
      '{"signature":"Anna Berg","color":4278190080,"fontStyle":0,"fontWeight":700,' +
        '"fontFamily":"DancingScript","textAlign":null}',
    );
    // The cubit is filled by reading the store again after the save, so this also checks that the
    // stored text decodes to the same model.
    expect(signatures.signatureModel).toEqual(
      new SignatureModel({
        signature: 'Anna Berg',
        color: 0xff000000,
        fontStyle: 'normal',
        fontWeight: 700,
        fontFamily: 'DancingScript',
      }),
    );
  });

  it('reopens on the stored signature in its looks, and keeps them while it is changed', async () => {
    await signatures.saveSignature(
      new SignatureModel({
        signature: 'Max',
        color: 0xffed0014,
        fontStyle: 'italic',
        fontWeight: 700,
        fontFamily: 'Salsa',
      }),
    );
    // Saving and loading are separate steps, and both must come before `open`: the screen takes
    // its opening text and looks from `signatureModel` once, at its first render.
    await signatures.setSignature();
    const { closed } = await open();
    expect(field()).toHaveProperty('value', 'Max');
    expect([pressed('Bold'), pressed('Italic')]).toEqual(['true', 'true']);
    // 0xffed0014 splits into ff for alpha, ed = 237, 00 = 0 and 14 = 20. The centring is added on
    // opening, since the model carries no alignment.
    expect(field().style).toMatchObject({ color: 'rgb(237, 0, 20)', textAlign: 'center' });
    // The font family is waited for, as it need not be in the style as soon as the field appears.
    await waitFor(() => expect(field().style.fontFamily).toContain('"Salsa"'));

    // Italic was on, so this press turns it off. Bold and the font are left alone and must come
    // through the save as 700 and Salsa.
    press('Italic');
    press('Colour');
    press('Colour #FF3897F1');
    typeText('Max B.');
    press('Save');
    await closed;

    expect(signatures.signatureModel).toEqual(
      new SignatureModel({
        signature: 'Max B.',
        color: 0xff3897f1,
        fontStyle: 'normal',
        fontWeight: 700,
        fontFamily: 'Salsa',
      }),
    );
  });

  // Both inputs must end the same way: with no character left to store, `signatureToSave` gives
  // undefined and the prompt opens instead of a save.
  it.each([[''], ['   \n\t  ']])(
    'asks for at least one character when saved with %j, and stores nothing',
    async (text) => {
      const { bed } = await open();
      typeText(text);
      press('Save');

      const dialog = await screen.findByRole('alertdialog');
      expect(within(dialog).getByRole('heading').textContent).toBe('Zizidira');
      expect(dialog.textContent).toContain('Please enter at least one character.');
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));

      expect(await store.getString('signature')).toBeNull();
      expect(signatures.signatureModel).toBeUndefined();
      // The refused save must not use up the single leave, so the signature screen is still on
      // top.
      expect(bed.routes()).toEqual(['/dashboardScreen', '/signatureScreen']);
    },
  );

  it('stays open with the text and says so when the store refuses the signature', async () => {
    // Replaces the write on this test's store alone; the next `beforeEach` builds a new one. The
    // cubit has to turn the rejection into a false result for the toast to appear.
    store.setString = () => Promise.reject(new Error('quota exceeded'));
    const { bed } = await open();
    typeText('Anna');
    press('Save');

    await screen.findByText('Your signature could not be saved. Please try again.');
    expect(bed.routes()).toEqual(['/dashboardScreen', '/signatureScreen']);
    expect(field()).toHaveProperty('value', 'Anna');
    expect(signatures.signatureModel).toBeUndefined();
  });

  // Each row pairs a label for the test name with the action that goes back. The first ignores the
  // bed it is given; the second needs its navigator.
  it.each([
    ['the app bar arrow', () => press('Back')],
    ['the system back', (bed: ScreenTestBed) => bed.navigator.handleBack()],
  ])('going back by %s stores nothing', async (_, goBack) => {
    const { bed, closed } = await open();
    typeText('Not kept');
    goBack(bed);
    await closed;

    expect(bed.routes()).toEqual(['/dashboardScreen']);
    expect(await store.getString('signature')).toBeNull();
  });

  it('closes once when Save is tapped twice', async () => {
    const { bed, closed } = await open();
    typeText('Anna');
    // The button is looked up once and clicked twice with no await between, so the second click
    // lands while the first save is still pending and has to be dropped.
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(save);
    fireEvent.click(save);
    await closed;
    await waitFor(() => expect(bed.routes()).toEqual(['/dashboardScreen']));
  });
});
