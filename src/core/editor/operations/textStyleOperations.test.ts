/*
 * Checks outline, shadow and colour changes on a text layer, and which text lastChangedTextLayer
 * reports between two documents. The shared start document has a picture below, the styled text in
 * the middle and a second text on top, so a change that reaches a neighbour shows up. Outline and
 * shadow live in the layer's style beside the text record, while the colour is part of the record
 * itself; several cases depend on that split.
 */
import { describe, expect, it } from 'vitest';
import { SignatureModel } from '../../model/SignatureModel';
import type { EditorDocument } from '../EditorDocument';
import { lastChangedTextLayer } from '../legibility/lastChangedTextLayer';
import { documentWith, freeText, layerAt, picture } from '../testing/editorDocuments';
import { textLayers } from '../textLayers';
import { moveLayer } from './moveLayer';
import { replaceText } from './replaceText';
import { selectLayer } from './selectLayer';
import { setOpacity } from './setOpacity';
import { setTextColour } from './setTextColour';
import { setTextOutline } from './setTextOutline';
import { setTextShadow } from './setTextShadow';
import { toggleLock } from './toggleLock';

const styled = new SignatureModel({
  signature: 'Happy <b>day</b>',
  color: 0xffffffff,
  fontStyle: 'italic',
  fontWeight: 700,
  fontFamily: 'Dancing Script',
});
const start = documentWith(picture('/tmp/a/p.png'), { kind: 'text', text: styled }, freeText('b'));
const textId = layerAt(start, 1).id;

const outlined = (doc: EditorDocument) => setTextOutline(doc, textId, true);
const shadowed = (doc: EditorDocument) => setTextShadow(doc, textId, true);
const recoloured = (doc: EditorDocument) => setTextColour(doc, textId, 0xff737373);

describe('a text layer’s outline, shadow and colour', () => {
  // Each setter passes only its own flag, which is merged over the current style, so switching the
  // outline off must not take the shadow with it.
  it('sets the outline and the shadow on the layer, each leaving the other as it was', () => {
    const both = shadowed(outlined(start));
    expect(layerAt(both, 1).content).toMatchObject({ style: { outline: true, shadow: true } });
    const shadowOnly = setTextOutline(both, textId, false);
    expect(layerAt(shadowOnly, 1).content).toMatchObject({
      style: { outline: false, shadow: true },
    });
  });

  it('gives the text record the new colour and keeps the rest of its style', () => {
    const { text } = layerAt(recoloured(start), 1).content as { text: SignatureModel };
    // Comparing the whole stored form shows that the signature, font and weight survive, not just
    // that the colour arrived.
    expect(text.toJson()).toEqual({ ...styled.toJson(), color: 0xff737373 });
  });

  // Ids and sequence numbers are compared in stack order, so a change made by removing the layer
  // and adding it again would fail here.
  it.each([
    ['outline', outlined],
    ['shadow', shadowed],
    ['colour', recoloured],
  ])('changes the %s in place: same id, stack and order of adding', (_name, change) => {
    const changed = change(start);
    expect(changed).not.toBe(start);
    expect(changed.layers.map((layer) => [layer.id, layer.sequence])).toEqual(
      start.layers.map((layer) => [layer.id, layer.sequence]),
    );
    expect(changed.layers.filter((_, index) => index !== 1)).toEqual(
      start.layers.filter((_, index) => index !== 1),
    );
  });

  // The records after adding outline and shadow must equal those before, because the two flags
  // belong to the layer and not to the stored text.
  it.each([
    ['outline', outlined],
    ['shadow', shadowed],
    ['colour', recoloured],
  ])('keeps the stored form of the text exactly as it was with an %s', (_name, change) => {
    const records = textLayers(outlined(shadowed(change(start)))).map((text) => text.toJson());
    const expected = textLayers(change(start)).map((text) => text.toJson());
    expect(records).toEqual(expected);
    // toEqual ignores the order of keys, so the key lists are compared as arrays, where order
    // counts.
    for (const record of records) expect(Object.keys(record)).toEqual(Object.keys(styled.toJson()));
  });

  it.each([
    ['outline', outlined],
    ['shadow', shadowed],
    ['colour', recoloured],
  ])('gives the same document when the %s is already so', (_name, change) => {
    const once = change(start);
    // The second call finds the value already set and must hand back its input itself, not an
    // equal copy.
    expect(change(once)).toBe(once);
  });

  it('leaves a locked text and a picture alone', () => {
    const locked = toggleLock(start, textId);
    // A locked layer refuses all three changes, and the refusal shows as the identical document.
    for (const change of [outlined, shadowed, recoloured]) expect(change(locked)).toBe(locked);
    const pictureId = layerAt(start, 0).id;
    expect(setTextOutline(start, pictureId, true)).toBe(start);
    expect(setTextColour(start, pictureId, 0xff000000)).toBe(start);
  });

  it('keeps the outline and the shadow when the text is edited', () => {
    // The new record brings no outline or shadow of its own; both must be carried over from the
    // layer being edited, which is then found at the top of the stack.
    const edited = replaceText(
      shadowed(outlined(start)),
      textId,
      new SignatureModel({ signature: 'x' }),
    );
    expect(layerAt(edited, -1).content).toMatchObject({
      kind: 'text',
      style: { outline: true, shadow: true },
    });
  });
});

describe('lastChangedTextLayer', () => {
  // The edited case puts the very same record back, yet it counts as a change and the text moves
  // from index 1 to index 2, the top. A move or a new colour leaves it at index 1.
  it.each([
    ['an added text', start, documentWith(freeText('a'), freeText('b'), freeText('c')), 2],
    ['a moved text', start, moveLayer(start, textId, { x: 10, y: 20 }), 1],
    ['a recoloured text', start, recoloured(start), 1],
    ['an edited text', start, replaceText(start, textId, styled), 2],
  ])('is %s', (_name, before, after, index) => {
    expect(lastChangedTextLayer(before, after)).toBe(layerAt(after, index));
  });

  // These steps change the document without counting as a change to a text: selection, opacity and
  // the lock do not qualify, nor does moving a layer that is not a text.
  it.each([
    ['selecting', selectLayer(start, textId)],
    ['fading', setOpacity(start, textId, 0.5)],
    ['locking', toggleLock(start, textId)],
    ['moving a picture', moveLayer(start, layerAt(start, 0).id, { x: 5, y: 5 })],
  ])('is nothing after %s', (_name, after) => {
    expect(lastChangedTextLayer(start, after)).toBeUndefined();
  });
});
