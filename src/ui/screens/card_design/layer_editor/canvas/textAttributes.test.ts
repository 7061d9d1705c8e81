/*
 * Checks how `textAttributes` turns a record into drawing attributes. The same styled record goes
 * through as a free text and as a signature, so differences in wrapping, width and padding come
 * from the content's kind alone; a bare record then shows the defaults.
 */
import { describe, expect, it } from 'vitest';
import { SignatureModel } from '../../../../../core/model/SignatureModel';
import { textAttributes } from './textAttributes';

/**
 * The colour's top byte is its alpha: 0x80 is 128, and 128 / 255 rounds to the 0.502 expected in
 * the fill.
 */
const record = new SignatureModel({
  signature: '<b>Hi</b>',
  color: 0x80ff0000,
  fontStyle: 'italic',
  fontWeight: 700,
  fontFamily: 'Dancing Script',
  textAlign: 'right',
});

describe('textAttributes', () => {
  it('draws a free text in its record’s style, wrapped at 250', () => {
    expect(textAttributes({ kind: 'text', text: record })).toEqual({
      text: '<b>Hi</b>',
      fontSize: 20,
      fontFamily: 'Dancing Script',
      fontStyle: 'italic bold',
      fill: 'rgba(255, 0, 0, 0.502)',
      align: 'right',
      padding: 0,
      width: 250,
      wrap: 'word',
    });
  });

  it('draws a typed signature at its natural size with a margin of 10', () => {
    expect(textAttributes({ kind: 'signature', text: record })).toMatchObject({
      padding: 10,
      width: undefined,
      wrap: 'none',
    });
  });

  it('draws a bare record in black, upright, left aligned and in the default family', () => {
    expect(
      textAttributes({ kind: 'text', text: new SignatureModel({ signature: 'x' }) }),
    ).toMatchObject({
      fontFamily: 'Roboto, sans-serif',
      fontStyle: 'normal',
      fill: 'rgba(0, 0, 0, 1)',
      align: 'left',
    });
  });
});
