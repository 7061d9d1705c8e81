import type { EditorDocument } from '../../../../core/editor/EditorDocument';
import { textLayers } from '../../../../core/editor/textLayers';
import type { EditorOffers } from './editorStart';

export type BottomBarItem = 'sticker' | 'clipart' | 'text' | 'greetingMessage' | 'edit' | 'photo';

/**
 * The bar's items in their order: more of what the editor was opened for. Text, greeting
 * message and edit stay while the card holds a text layer, so deleting the last text takes
 * them away. The opacity slider is always there and is not listed.
 */
export function bottomBarItems(offers: EditorOffers, doc: EditorDocument): BottomBarItem[] {
  const hasTexts = textLayers(doc).length > 0;
  return [
    ...(offers.sticker ? (['sticker'] as const) : []),
    ...(offers.clipart ? (['clipart'] as const) : []),
    ...(hasTexts ? (['text', 'greetingMessage', 'edit'] as const) : []),
    ...(offers.photo ? (['photo'] as const) : []),
  ];
}
