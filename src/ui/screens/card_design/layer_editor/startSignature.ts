import type { EditorDocument } from '../../../../core/editor/EditorDocument';
import { addLayer } from '../../../../core/editor/operations/addLayer';
import { setDeleteControl } from '../../../../core/editor/operations/setDeleteControl';
import type { CalligraphyCubit } from '../../../../core/logic/calligraphy/CalligraphyCubit';
import type { CheckboxCubit } from '../../../../core/logic/checkbox/CheckboxCubit';
import type { SignatureCubit } from '../../../../core/logic/signature/SignatureCubit';
import type { SignatureModel } from '../../../../core/model/SignatureModel';
import { calligraphyLayer, typedSignatureLayer } from './editorLayers';

/**
 * The stored signature that the settings' signature switches ask to put on the card, taken
 * from the signature holders when the editor starts: the typed one when its switch is on
 * and one is stored, otherwise a stored calligraphy picture.
 */
export type StartSignature =
  | { readonly kind: 'none' }
  | { readonly kind: 'typed'; readonly text: SignatureModel }
  | { readonly kind: 'calligraphy'; readonly path: string };

export const noStartSignature: StartSignature = { kind: 'none' };

/**
 * Takes the signature the card design screen loaded, and clears its holder, so one press
 * of its signature button signs one card: an editor opened in between places none.
 */
export function takeStartSignature(
  switches: CheckboxCubit,
  signatures: SignatureCubit,
  calligraphy: CalligraphyCubit,
): StartSignature {
  if (switches.isSignatureEnabled()) {
    const text = signatures.signatureModel;
    if (!text) return noStartSignature;
    signatures.clearSignature();
    return { kind: 'typed', text };
  }
  const path = calligraphy.calligraphyFilePath;
  if (!path) return noStartSignature;
  calligraphy.clearCalligraphy();
  return { kind: 'calligraphy', path };
}

/**
 * Puts the signature under every other start layer. A calligraphy signature turns the
 * delete control off first, so neither it nor anything added after it can be deleted.
 */
export function placeStartSignature(
  doc: EditorDocument,
  signature: StartSignature,
): EditorDocument {
  switch (signature.kind) {
    case 'none':
      return doc;
    case 'typed':
      return addLayer(doc, typedSignatureLayer(signature.text));
    case 'calligraphy':
      return addLayer(setDeleteControl(doc, false), calligraphyLayer(signature.path));
  }
}
