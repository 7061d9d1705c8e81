/*
 * Checks the outline and shadow attributes of a text in two steps: which effects the style
 * switches on, then which colour they take from the letters. Content without a style has both
 * effects off.
 */
import { describe, expect, it } from 'vitest';
import { SignatureModel } from '../../../../../core/model/SignatureModel';
import type { TextContent } from './textAttributes';
import { textStyleAttributes } from './textStyleAttributes';

const white = new SignatureModel({ signature: 'Hi', color: 0xffffffff });
const navy = new SignatureModel({ signature: 'Hi', color: 0xff1c2a48 });

describe('textStyleAttributes', () => {
  it.each<[string, TextContent, { stroke: boolean; shadow: boolean }]>([
    ['a plain text', { kind: 'text', text: white }, { stroke: false, shadow: false }],
    [
      'an outlined text',
      { kind: 'text', text: white, style: { outline: true, shadow: false } },
      { stroke: true, shadow: false },
    ],
    [
      'a shadowed signature',
      { kind: 'signature', text: white, style: { outline: false, shadow: true } },
      { stroke: false, shadow: true },
    ],
  ])('draws %s with what its style asks for', (_name, content, expected) => {
    // Only the two switches are compared, since colours, widths and offsets are filled in whether
    // or not an effect is on.
    const attributes = textStyleAttributes(content);
    expect({ stroke: attributes.strokeEnabled, shadow: attributes.shadowEnabled }).toEqual(
      expected,
    );
  });

  it.each([
    ['light letters in black', white, 'rgba(0, 0, 0, 1)'],
    ['dark letters in white', navy, 'rgba(255, 255, 255, 1)'],
  ])('sets off %s', (_name, text, colour) => {
    // No style is needed here: the contrasting colour is worked out from the letters' colour
    // alone, and the stroke and the shadow share it.
    const attributes = textStyleAttributes({ kind: 'text', text });
    expect([attributes.stroke, attributes.shadowColor]).toEqual([colour, colour]);
    expect(attributes.fillAfterStrokeEnabled).toBe(true);
  });
});
