import { changeTextLayer } from '../changeTextLayer';
import type { EditorDocument } from '../EditorDocument';
import { withTextStyle } from './withTextStyle';

/** Draws a text with (or without) an outline in the colour that stands out from its own. */
export function setTextOutline(doc: EditorDocument, id: string, outline: boolean): EditorDocument {
  return changeTextLayer(doc, id, (content) => withTextStyle(content, { outline }));
}
