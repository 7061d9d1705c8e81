import { changeUnlockedLayer } from './changeUnlockedLayer';
import type { EditorDocument } from './EditorDocument';
import type { LayerContent } from './Layer';

export type TextContent = Extract<LayerContent, { kind: 'text' | 'signature' }>;

/**
 * Changes the content of an unlocked text or signature layer in place: same id, same
 * place in the stack. Pictures, locked layers and changes that give back the same content
 * leave the document as it was.
 */
export function changeTextLayer(
  doc: EditorDocument,
  id: string,
  change: (content: TextContent) => TextContent,
): EditorDocument {
  return changeUnlockedLayer(doc, id, (layer) => {
    if (layer.content.kind === 'image') return layer;
    const content = change(layer.content);
    return content === layer.content ? layer : { ...layer, content };
  });
}
