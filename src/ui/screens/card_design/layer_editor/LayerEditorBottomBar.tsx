/*
 * Draws the strip of layer tools as a row of icon buttons followed by the slider it is handed. It
 * keeps no state: the parent decides which items appear and in what order, and a click reports the
 * item's name back through onItem.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../../core/constants/Assets';
import type { BottomBarItem } from './bottomBarItems';
import '../../../components/RoundIconButton.css';
import './LayerEditorBottomBar.css';

/**
 * Being a Record over BottomBarItem, this table fails to compile when a new item has no look. The
 * label serves as the button's accessible name, since the icon has an empty alt.
 */
const itemLooks: Record<BottomBarItem, { readonly label: string; readonly icon: string }> = {
  sticker: { label: 'Sticker', icon: Assets.stickerIcon },
  clipart: { label: 'Clipart', icon: Assets.clipartIcon },
  text: { label: 'Text', icon: Assets.textIcon },
  greetingMessage: { label: 'Greeting message', icon: Assets.messageIcon },
  edit: { label: 'Edit', icon: Assets.editIcon },
  photo: { label: 'Photo', icon: Assets.galleryIcon },
};

interface LayerEditorBottomBarProps {
  /**
   * Drawn in the given order and keyed by name, so an item may appear only once.
   */
  readonly items: readonly BottomBarItem[];
  readonly onItem: (item: BottomBarItem) => void;
  /** While the card is being saved nothing may open another screen. */
  readonly disabled: boolean;
  /** The opacity slider, always last. */
  readonly slider: ReactNode;
}

/** The dark strip under the canvas: the add and edit icons, then the opacity slider. */
export function LayerEditorBottomBar({
  items,
  onItem,
  disabled,
  slider,
}: LayerEditorBottomBarProps) {
  return (
    <div className="layer-editor-bar" role="toolbar" aria-label="Layer tools">
      {items.map((item) => (
        <button
          key={item}
          type="button"
          className="round-icon-button layer-editor-bar__item"
          aria-label={itemLooks[item].label}
          disabled={disabled}
          onClick={() => onItem(item)}
        >
          <img src={itemLooks[item].icon} alt="" draggable={false} />
        </button>
      ))}
      <div className="layer-editor-bar__slider">{slider}</div>
    </div>
  );
}
