// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CalligraphyCubit } from '../../../core/logic/calligraphy/CalligraphyCubit';
import { CheckboxCubit } from '../../../core/logic/checkbox/CheckboxCubit';
import { SavedCubit } from '../../../core/logic/saved/SavedCubit';
import { SignatureCubit } from '../../../core/logic/signature/SignatureCubit';
import { SignatureModel } from '../../../core/model/SignatureModel';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { SharedPreferenceHelper } from '../../../core/utils/SharedPreferenceHelper';
import { AppFileSystem } from '../../../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../../../platform/files/MemoryFileSystem';
import { MemoryPreferenceStore } from '../../../platform/preferences/MemoryPreferenceStore';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { registerHolderServices } from '../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import { BlankCardEncoderContext, type BlankCardEncoder } from './blankCardEncoder';
import { CardDesignScreen } from './CardDesignScreen';

const anna = new SignatureModel({
  signature: 'Anna',
  color: 0xff000000,
  fontStyle: 'normal',
  fontWeight: 700,
  fontFamily: 'DancingScript',
});
/**
 * The blob must have content: a picture of size 0 counts as a failed encoding, and then the editor
 * would not open.
 */
const encode: BlankCardEncoder = async () => new Blob(['png'], { type: 'image/png' });

let bed: ScreenTestBed;
let cardDesign: CardDesignProvider;
let switches: CheckboxCubit;
let signatures: SignatureCubit;
let calligraphy: CalligraphyCubit;
let files: MemoryFileSystem;

// The services are registered first, then the preference store and the file system are put in
// place, and only then are the holders built and provided. The screen finds these same instances,
// so a test can flip a switch or read a result directly on them.
beforeEach(async () => {
  await registerHolderServices();
  SharedPreferenceHelper.useStore(new MemoryPreferenceStore());
  files = new MemoryFileSystem();
  registry.register(AppFileSystem, files);
  bed = screenTestBed('/cardDesignScreen');
  cardDesign = new CardDesignProvider();
  switches = new CheckboxCubit();
  signatures = new SignatureCubit();
  calligraphy = new CalligraphyCubit();
  bed.holders.provide(CardDesignProvider, cardDesign);
  bed.holders.provide(SavedCubit, new SavedCubit());
  bed.holders.provide(CheckboxCubit, switches);
  bed.holders.provide(SignatureCubit, signatures);
  bed.holders.provide(CalligraphyCubit, calligraphy);
  // This only stores the signature. signatureModel stays undefined until the button loads it,
  // which the calligraphy test relies on.
  await signatures.saveSignature(anna);
});

afterEach(cleanup);

async function show() {
  bed.show(
    <BlankCardEncoderContext.Provider value={encode}>
      <CardDesignScreen />
    </BlankCardEncoderContext.Provider>,
  );
  await screen.findByRole('button', { name: 'Close' });
  // Lets promises and effects still pending after the first render settle inside act, so they do
  // not land in the middle of a test's own steps.
  await act(async () => {});
}

/**
 * Reads the labels in document order and drops the first five buttons, which stand before the bar.
 * A button added above the bar would shift each list compared with this one.
 */
const bottomBar = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .slice(5);

/** What the editor would find as it starts: the route, its title and the loaded signature. */
function recordEditorOpenings() {
  const opened: Array<{
    argument: unknown;
    signature: unknown;
    calligraphy: unknown;
    edited: string;
  }> = [];
  // The holders are read at the moment the navigator reports the editor on top. A signature loaded
  // only after the push would therefore be recorded as undefined, which is how the tests prove
  // that loading comes first.
  bed.navigator.subscribe(() => {
    const top = bed.navigator.entries.at(-1);
    if (top?.route !== '/assetAddingScreen') return;
    opened.push({
      argument: top.argument,
      signature: signatures.signatureModel,
      calligraphy: calligraphy.calligraphyFilePath,
      edited: cardDesign.editedImagePath,
    });
  });
  return opened;
}

describe('CardDesignScreen signature button', () => {
  it('is not there while both switches are off', async () => {
    cardDesign.setCurrentImagePath('/tmp/zizidiraCacheKey/design.png');
    await show();
    expect(bottomBar()).toEqual(['Text', 'Clipart', 'Sticker', 'Greeting message', 'Photo']);
  });

  it('keeps the choice made at the start when a switch changes later', async () => {
    switches.toggleSignatureCheckbox();
    await show();
    // The button took its answer from the switches once, in a state initialiser at mount, so
    // switching the signature off now must not remove it.
    act(() => switches.toggleSignatureCheckbox());
    expect(bottomBar()).toContain('Signature');
  });

  it('on a blank card writes the card, loads the typed signature and opens the editor', async () => {
    switches.toggleSignatureCheckbox();
    // Marks the card as blank, so the tap first goes through the encoder and a file write before
    // the signature is loaded and the editor opens.
    cardDesign.isItEmptyCard = true;
    const opened = recordEditorOpenings();
    await show();
    expect(bottomBar()).toEqual([
      'Text',
      'Clipart',
      'Sticker',
      'Greeting message',
      'Photo',
      'Signature',
      'Colour',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Signature' }));

    await waitFor(() => expect(opened).toHaveLength(1));
    // The file name carries the clock's milliseconds, so only its pattern is checked. Calligraphy
    // stays undefined because just the typed signature's switch is on.
    expect(opened[0]).toEqual({
      argument: 'Zizidira',
      signature: anna,
      calligraphy: undefined,
      edited: expect.stringMatching(/^\/documents\/empty_card_\d+\.png$/),
    });
    // One file means that the blank card was written once for the one tap.
    expect(await files.list('/documents')).toHaveLength(1);
  });

  it('with the calligraphy switch on loads the picture path and no typed signature', async () => {
    await calligraphy.saveCalligraphyFilePath('/documents/calligraphy_image_7.png');
    switches.toggleCalligraphyCheckbox();
    cardDesign.setCurrentImagePath('/tmp/zizidiraCacheKey/design.png');
    const opened = recordEditorOpenings();
    await show();

    fireEvent.click(screen.getByRole('button', { name: 'Signature' }));

    await waitFor(() => expect(opened).toHaveLength(1));
    // Anna's signature is stored here as well, so an undefined signature shows that only the kind
    // chosen by the switch is loaded.
    expect(opened[0]).toMatchObject({
      argument: 'Zizidira',
      signature: undefined,
      calligraphy: '/documents/calligraphy_image_7.png',
    });
  });

  it('opens one editor for a double tap', async () => {
    switches.toggleSignatureCheckbox();
    cardDesign.setCurrentImagePath('/tmp/zizidiraCacheKey/design.png');
    const opened = recordEditorOpenings();
    await show();

    const signature = screen.getByRole('button', { name: 'Signature' });
    // The card is not blank, so each tap goes straight to opening the editor. The first is still
    // awaiting the signature when the second comes, and the second is dropped by the flag the
    // button holds meanwhile.
    fireEvent.click(signature);
    fireEvent.click(signature);

    await waitFor(() => expect(opened).toHaveLength(1));
    // waitFor returns as soon as one opening is recorded, so this gives a second push the chance
    // to land before the routes are compared.
    await act(async () => {});
    expect(bed.routes()).toEqual(['/cardDesignScreen', '/assetAddingScreen']);
  });
});
