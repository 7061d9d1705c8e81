/*
 * Tests the round trip of a typed signature through SignatureCubit and an in-memory preference
 * store. Each test gets its own store, shared between the cubit's preference helper and the test,
 * so a test can look at the raw text, damage it or make writes fail. Saving only writes;
 * signatureModel changes when setSignature reads back or clearSignature empties it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../platform/preferences/MemoryPreferenceStore';
import { recordStates } from '../../../test-support/holders/holderTestBed';
import { SignatureModel } from '../../model/SignatureModel';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { SignatureCubit } from './SignatureCubit';

let store: MemoryPreferenceStore;

beforeEach(() => {
  store = new MemoryPreferenceStore();
  SharedPreferenceHelper.useStore(store);
});

const boldDancing = new SignatureModel({
  signature: 'Anna',
  color: 0xff000000,
  fontStyle: 'normal',
  fontWeight: 700,
  fontFamily: 'DancingScript',
});

describe('SignatureCubit.saveSignature', () => {
  it('stores the model JSON text inside a JSON string, keys in their order', async () => {
    await expect(new SignatureCubit().saveSignature(boldDancing)).resolves.toBe(true);

    const stored = await store.getString('signature');
    // The text carries two layers of JSON: the opening quote marks the outer string, the first
    // parse yields the model's own JSON text, and the second parse, further down, yields the
    // object.
    expect(stored?.startsWith('"')).toBe(true);
    const inner: unknown = JSON.parse(stored ?? '');
    expect(typeof inner).toBe('string');
    // 0xff000000 appears as 4278190080, normal as 0, and the unset textAlign as null instead of
    // being dropped.
    expect(inner).toBe(
      '{"signature":"Anna","color":4278190080,"fontStyle":0,"fontWeight":700,' +
        '"fontFamily":"DancingScript","textAlign":null}',
    );
    expect(Object.keys(JSON.parse(inner as string) as object)).toEqual([
      'signature',
      'color',
      'fontStyle',
      'fontWeight',
      'fontFamily',
      'textAlign',
    ]);
  });

  it('answers false, without rejecting, when the store refuses the write', async () => {
    // Replaces the method on this test's store only, so other tests still write.
    store.setString = () => Promise.reject(new Error('quota exceeded'));
    await expect(new SignatureCubit().saveSignature(boldDancing)).resolves.toBe(false);
  });
});

describe('SignatureCubit.setSignature', () => {
  it('reads back what was saved, and emits nothing', async () => {
    const signatures = new SignatureCubit();
    const seen = recordStates(signatures);
    // Quotes and a backslash need escaping in both JSON layers. The model leaves out fontStyle and
    // fontWeight, which come back as normal and 400.
    const markup = new SignatureModel({ signature: '<b>"Max"</b> \\ ✍', color: 0xffed0014 });

    await signatures.saveSignature(markup);
    await signatures.setSignature();

    expect(signatures.signatureModel).toEqual(
      new SignatureModel({ ...markup, fontStyle: 'normal', fontWeight: 400 }),
    );
    expect(seen).toEqual([]);
  });

  it('leaves the signature absent when none is stored', async () => {
    const signatures = new SignatureCubit();
    await signatures.setSignature();
    expect(signatures.signatureModel).toBeUndefined();
  });

  // The store's own text under "signature": damaged, or written by something else.
  it.each([
    ['text that is no JSON', '{not json'],
    ['a JSON list', JSON.stringify('[1,2]')],
    ['a colour that is no colour', JSON.stringify('{"signature":"A","color":"red"}')],
    ['the model encoded once only', '{"signature":"A"}'],
  ])('keeps the loaded signature when the store holds %s', async (_, stored) => {
    const signatures = new SignatureCubit();
    await signatures.saveSignature(boldDancing);
    await signatures.setSignature();
    // Written straight to the store, past the cubit's encoding. The list, for example, parses to
    // an array, which isRecord turns away before signatureModel is assigned.
    await store.setString('signature', stored);

    await signatures.setSignature();

    expect(signatures.signatureModel).toEqual(boldDancing);
  });

  it('clearSignature forgets the loaded signature and keeps the stored one', async () => {
    const signatures = new SignatureCubit();
    await signatures.saveSignature(boldDancing);
    await signatures.setSignature();

    signatures.clearSignature();

    expect(signatures.signatureModel).toBeUndefined();
    // A second load without a new save shows that clearing touched memory only.
    await signatures.setSignature();
    expect(signatures.signatureModel).toEqual(boldDancing);
  });
});
