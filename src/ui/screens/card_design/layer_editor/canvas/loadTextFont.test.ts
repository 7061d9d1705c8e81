/*
 * Checks the font string `textFont` builds from a signature record: style, the fixed size 20, then
 * families. A family name containing spaces gains quotes, while the default list is split at its
 * comma and stays unquoted.
 */
import { describe, expect, it } from 'vitest';
import { SignatureModel } from '../../../../../core/model/SignatureModel';
import { textFont } from './loadTextFont';

describe('textFont', () => {
  it.each([
    [{ signature: 'a' }, 'normal 20px Roboto, sans-serif'],
    [
      { signature: 'a', fontFamily: 'DancingScript', fontWeight: 700 as const },
      'bold 20px DancingScript',
    ],
    [
      { signature: 'a', fontFamily: 'Sorts Mill Goudy', fontStyle: 'italic' as const },
      'italic 20px "Sorts Mill Goudy"',
    ],
  ])('asks the document for the face Konva will draw %o in', (fields, font) => {
    expect(textFont({ kind: 'text', text: new SignatureModel(fields) })).toBe(font);
  });
});
