import { SignatureModel } from '../../model/SignatureModel';
import { changeTextLayer } from '../changeTextLayer';
import type { EditorDocument } from '../EditorDocument';

/**
 * Gives a text's record another colour (ARGB), everything else of it kept. The layer stays
 * where it is in the stack and in the order of adding: only its colour changed.
 */
export function setTextColour(doc: EditorDocument, id: string, colour: number): EditorDocument {
  return changeTextLayer(doc, id, (content) => {
    const { text } = content;
    if (text.color === colour) return content;
    const recoloured = new SignatureModel({
      signature: text.signature,
      color: colour,
      fontStyle: text.fontStyle,
      fontWeight: text.fontWeight,
      fontFamily: text.fontFamily,
      textAlign: text.textAlign,
    });
    return { ...content, text: recoloured };
  });
}
