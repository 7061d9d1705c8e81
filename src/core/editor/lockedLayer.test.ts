/*
 * Runs one table of layer operations against the same text layer, once unlocked and once locked. A
 * refused change must return the very document it was given, which toBe checks by identity, so an
 * equal copy would fail. Selecting and unlocking are the exceptions, since without them a locked
 * layer could never be released.
 */
import { describe, expect, it } from 'vitest';
import { SignatureModel } from '../model/SignatureModel';
import type { EditorDocument } from './EditorDocument';
import { mirrorLayer } from './operations/mirrorLayer';
import { moveLayer } from './operations/moveLayer';
import { removeLayer } from './operations/removeLayer';
import { replaceText } from './operations/replaceText';
import { selectLayer } from './operations/selectLayer';
import { setOpacity } from './operations/setOpacity';
import { toggleLock } from './operations/toggleLock';
import { transformLayer } from './operations/transformLayer';
import { documentWith, freeText, layerAt, picture } from './testing/editorDocuments';

type Change = (doc: EditorDocument, id: string) => EditorDocument;

/**
 * An entry has to alter this text layer when it is unlocked, or the first expectation below fails.
 */
const changes: [string, Change][] = [
  ['move', (doc, id) => moveLayer(doc, id, { x: 1, y: 2 })],
  ['transform', (doc, id) => transformLayer(doc, id, { x: 1, y: 2, scale: 2, rotation: 30 })],
  ['mirror', (doc, id) => mirrorLayer(doc, id)],
  ['fade', (doc, id) => setOpacity(doc, id, 0.5)],
  ['remove', (doc, id) => removeLayer(doc, id)],
  ['edit its text', (doc, id) => replaceText(doc, id, new SignatureModel({ signature: 'new' }))],
];

describe('a locked layer', () => {
  const unlocked = documentWith(picture('/tmp/a/1.png'), freeText('old'));
  const id = layerAt(unlocked, -1).id;
  const locked = toggleLock(unlocked, id);

  it.each(changes)('refuses to %s and gives back the same document', (_name, change) => {
    // This shows that the operation does something at all; otherwise the locked case would pass
    // for a change without effect.
    expect(change(unlocked, id)).not.toBe(unlocked);
    expect(change(locked, id)).toBe(locked);
  });

  it('can still be selected and unlocked, and then changes again', () => {
    // The selection is cleared first, so that selecting the locked layer is a real change.
    const selected = selectLayer(selectLayer(locked, undefined), id);
    expect(selected.selectedId).toBe(id);

    const moved = moveLayer(toggleLock(selected, id), id, { x: 5, y: 6 });
    expect(layerAt(moved, -1)).toMatchObject({ locked: false, x: 5, y: 6 });
  });
});
