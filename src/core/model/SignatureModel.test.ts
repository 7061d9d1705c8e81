/*
 * Checks the JSON form of SignatureModel in both directions. Writing fills an absent colour, style
 * or weight with a default, and reading gives the same defaults for missing or null keys. Reading
 * throws a TypeError for a wrong type or range, except that an unknown weight falls back to 400
 * and an alignment is ignored.
 */
import { describe, expect, it } from 'vitest';
import { SignatureModel } from './SignatureModel';

describe('SignatureModel JSON', () => {
  it('writes exactly the six keys in order', () => {
    const json = new SignatureModel({
      signature: 'Anna',
      color: 0xff2196f3,
      fontStyle: 'italic',
      fontWeight: 700,
      fontFamily: 'Pacifico',
    }).toJson();
    // Comparing entries as an array also checks the key order, which an object comparison would
    // ignore.
    expect(Object.entries(json)).toEqual([
      ['signature', 'Anna'],
      ['color', 4280391411],
      ['fontStyle', 1],
      ['fontWeight', 700],
      ['fontFamily', 'Pacifico'],
      ['textAlign', null],
    ]);
  });

  it('reads back what it wrote', () => {
    const model = new SignatureModel({
      signature: 'Anna',
      color: 0x80ffffff,
      fontStyle: 'italic',
      fontWeight: 700,
      fontFamily: 'Pacifico',
    });
    const read = SignatureModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    // Equality holds because the model has no alignment; toJson writes null for one, so it would
    // be lost.
    expect(read).toEqual(model);
  });

  it('reads missing and null keys as black, normal, 400, platform font, no alignment', () => {
    const expected = new SignatureModel({
      signature: '',
      color: 0xff000000,
      fontStyle: 'normal',
      fontWeight: 400,
    });
    expect(SignatureModel.fromJson({})).toEqual(expected);
    expect(
      SignatureModel.fromJson({
        signature: null,
        color: null,
        fontStyle: null,
        fontWeight: null,
        fontFamily: null,
        textAlign: 'center',
      }),
    ).toEqual(expected);
  });

  // Only the number 700 counts as bold, so 600 and the text '700' both give 400 without an error.
  it.each([
    [700, 700],
    [600, 400],
    [400, 400],
    ['700', 400],
  ])('reads fontWeight %o as %i', (stored, weight) => {
    expect(SignatureModel.fromJson({ fontWeight: stored }).fontWeight).toBe(weight);
  });

  it('writes an absent colour, style and weight as the values they read back as', () => {
    const json = new SignatureModel({ signature: 'x', textAlign: 'right' }).toJson();
    expect(json).toMatchObject({
      color: 4278190080,
      fontStyle: 0,
      fontWeight: 400,
      textAlign: null,
    });
  });

  // 2 ** 32 is one above 0xffffffff, the largest colour accepted.
  it.each([
    ['signature', 5],
    ['color', -1],
    ['color', 2 ** 32],
    ['color', '#ff0000'],
    ['fontStyle', 2],
    ['fontFamily', true],
  ])('rejects "%s" holding %o', (key, value) => {
    expect(() => SignatureModel.fromJson({ [key]: value })).toThrow(TypeError);
  });
});
