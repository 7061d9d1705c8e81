/*
 * Checks that editing a text swaps its layer for a new one on top, and that nothing else in the
 * stack changes. The starting stack is first text, picture, second text, signature, and the edited
 * text is the bottom one, so its move to the top shows.
 */
import { describe, expect, it } from 'vitest';
import { SignatureModel } from '../../model/SignatureModel';
import type { LayerContent } from '../Layer';
import { documentWith, freeText, layerAt, picture } from '../testing/editorDocuments';
import { textLayers } from '../textLayers';
import { addLayer } from './addLayer';
import { replaceText } from './replaceText';
import { transformLayer } from './transformLayer';

const signature: LayerContent = {
  kind: 'signature',
  text: new SignatureModel({ signature: 'Ann' }),
};
const edited = new SignatureModel({ signature: 'Happy birthday!', fontWeight: 700 });

describe('replaceText, editing one text of several', () => {
  const start = addLayer(
    documentWith(freeText('first'), picture('/tmp/a/p.png'), freeText('second')),
    {
      content: signature,
      width: 80,
      height: 40,
    },
  );
  const first = layerAt(start, 0);
  // Place, scale and turn are set away from their defaults, so that losing one in the replacement
  // would be noticed.
  const turned = transformLayer(start, first.id, { x: 50, y: 60, scale: 2, rotation: 30 });
  const doc = replaceText(turned, first.id, edited);

  it('leaves the other texts, the picture and the signature as they were', () => {
    // With the old bottom layer gone, the other three move down one index and keep their order.
    expect(doc.layers.slice(0, 3)).toEqual(turned.layers.slice(1));
  });

  it('puts the new text on top, selected, where the old one stood, as large and as turned', () => {
    const added = layerAt(doc, -1);
    expect(added).toMatchObject({
      content: { kind: 'text', text: edited },
      x: 50,
      y: 60,
      scale: 2,
      rotation: 30,
    });
    expect(added.id).not.toBe(first.id);
    expect(doc.selectedId).toBe(added.id);
  });

  it('lists the edited record last among the text records, the signature not at all', () => {
    expect(textLayers(turned).map((text) => text.signature)).toEqual(['first', 'second']);
    expect(textLayers(doc).map((text) => text.signature)).toEqual(['second', 'Happy birthday!']);
  });

  // The numbers are indexes into the stack before the edit. Both layers are unlocked, so it is
  // their kind that makes replaceText return the same document.
  it.each([
    ['a picture', 1],
    ['the signature', 3],
  ])('leaves %s alone', (_name, index) => {
    expect(replaceText(turned, layerAt(turned, index).id, edited)).toBe(turned);
  });
});
