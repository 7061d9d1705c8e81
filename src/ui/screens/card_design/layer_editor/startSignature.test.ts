/*
 * Checks which stored signature is taken at the editor's start and that taking it empties only the
 * holder it came from. Before each test a typed signature and a calligraphy picture are both
 * stored and loaded into fresh holders. A test then sets the switches or unloads a holder, and
 * calls the function through `take`, twice where the second call must find nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CalligraphyCubit } from '../../../../core/logic/calligraphy/CalligraphyCubit';
import { CheckboxCubit } from '../../../../core/logic/checkbox/CheckboxCubit';
import { SignatureCubit } from '../../../../core/logic/signature/SignatureCubit';
import { SignatureModel } from '../../../../core/model/SignatureModel';
import { SharedPreferenceHelper } from '../../../../core/utils/SharedPreferenceHelper';
import { MemoryPreferenceStore } from '../../../../platform/preferences/MemoryPreferenceStore';
import { noStartSignature, takeStartSignature } from './startSignature';

const anna = new SignatureModel({
  signature: 'Anna',
  color: 0xff000000,
  fontStyle: 'normal',
  fontWeight: 700,
  fontFamily: 'Salsa',
});
const picture = '/documents/calligraphy_image_7.png';

let switches: CheckboxCubit;
let signatures: SignatureCubit;
let calligraphy: CalligraphyCubit;

/** Both signatures stored and loaded, as the card design screen's button loads one of them. */
beforeEach(async () => {
  SharedPreferenceHelper.useStore(new MemoryPreferenceStore());
  switches = new CheckboxCubit();
  signatures = new SignatureCubit();
  calligraphy = new CalligraphyCubit();
  await signatures.saveSignature(anna);
  await signatures.setSignature();
  await calligraphy.saveCalligraphyFilePath(picture);
  await calligraphy.getCalligraphyFilePath();
});

/**
 * Reads the three variables when called, so it works on the holders built for the running test.
 */
const take = () => takeStartSignature(switches, signatures, calligraphy);

describe('takeStartSignature', () => {
  it('takes the typed signature once: an editor opened next places none', () => {
    switches.toggleSignatureCheckbox();

    expect(take()).toEqual({ kind: 'typed', text: anna });
    // The signature switch is still on, so the emptied holder gives none; the calligraphy, though
    // loaded, must not step in.
    expect(take()).toEqual(noStartSignature);
    expect(calligraphy.calligraphyFilePath).toBe(picture);
  });

  // Only the signature switch is read, so both rows end in the same branch.
  it.each([
    ['the calligraphy switch is on', () => switches.toggleCalligraphyCheckbox()],
    ['both switches are off', () => {}],
  ])('takes the calligraphy once and leaves the typed one when %s', (_, setUp) => {
    setUp();

    expect(take()).toEqual({ kind: 'calligraphy', path: picture });
    expect(take()).toEqual(noStartSignature);
    expect(signatures.signatureModel).toEqual(anna);
  });

  // Each row unloads just the signature its switch asks for, and the other one stays loaded and
  // must not replace it.
  it.each([
    ['typed', () => switches.toggleSignatureCheckbox(), () => signatures.clearSignature()],
    [
      'calligraphy',
      () => switches.toggleCalligraphyCheckbox(),
      () => calligraphy.clearCalligraphy(),
    ],
  ])('places nothing when the %s switch is on but nothing was loaded', (_, turnOn, unload) => {
    turnOn();
    unload();
    expect(take()).toEqual(noStartSignature);
  });
});
