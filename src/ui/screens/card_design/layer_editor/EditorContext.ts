import type { EditorStore } from '../../../../core/editor/EditorStore';
import type { Navigator } from '../../../../platform/navigation/Navigator';
import type { EditorHolders } from './EditorHolders';

/** Localisation keys of the short messages the editor shows. */
export type EditorMessage =
  'please_select_asset' | 'unlock_text_to_edit' | 'card_not_saved_try_again';

/** What the editor's actions work on. */
export interface EditorContext extends EditorHolders {
  readonly store: EditorStore;
  readonly navigator: Navigator;
  /** Shows the localised text of `message` as a short toast. */
  readonly tell: (message: EditorMessage) => void;
}
