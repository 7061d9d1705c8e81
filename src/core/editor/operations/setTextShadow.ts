import { changeTextLayer } from '../changeTextLayer';
import type { EditorDocument } from '../EditorDocument';
import { withTextStyle } from './withTextStyle';

/** Draws a text with (or without) a soft shadow in the colour that stands out from its own. */
export function setTextShadow(doc: EditorDocument, id: string, shadow: boolean): EditorDocument {
  return changeTextLayer(doc, id, (content) => withTextStyle(content, { shadow }));
}
