import type { SignatureModel } from '../model/SignatureModel';
import type { EditorDocument } from './EditorDocument';

/**
 * The records of the free-text layers in the order they were added (an edited text counts
 * as added when it was edited). The typed signature is not among them.
 */
export function textLayers(doc: EditorDocument): readonly SignatureModel[] {
  return doc.layers
    .toSorted((a, b) => a.sequence - b.sequence)
    .flatMap((layer) => (layer.content.kind === 'text' ? [layer.content.text] : []));
}
