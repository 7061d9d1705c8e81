import type { NewLayer } from '../../../../core/editor/operations/addLayer';
import type { SignatureModel } from '../../../../core/model/SignatureModel';

/** Clipart, sticker or photo added in the editor. */
export const addedPictureSize = 100;
/** The photo picked on the card design screen, which the editor opened for. */
export const pickedPhotoSize = 150;
const textWidth = 250;
const calligraphySize = 250;
/**
 * One line of text at size 20. The canvas fits a text's box to its wrapped height once it
 * has drawn it; until then the box is one line, so the layer can be touched at once.
 */
const oneTextLine = 24;

export function pictureLayer(path: string, size: number): NewLayer {
  return { content: { kind: 'image', path }, width: size, height: size };
}

/** Free text or a greeting message, wrapped at 250. */
export function styledTextLayer(text: SignatureModel): NewLayer {
  return { content: { kind: 'text', text }, width: textWidth, height: oneTextLine };
}

/** The typed signature keeps its natural size, which the canvas measures when it draws it. */
export function typedSignatureLayer(text: SignatureModel): NewLayer {
  return { content: { kind: 'signature', text }, width: 0, height: 0 };
}

export function calligraphyLayer(path: string): NewLayer {
  return pictureLayer(path, calligraphySize);
}
