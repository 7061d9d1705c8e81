import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { useHolder } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';

/** The layer editor's title for what was picked. */
export type PickedKind = 'Cliparts' | 'Sticker';

/**
 * Hands a picked picture on. Opened from the card design screen, the picker makes way for
 * the layer editor; opened from the layer editor, it closes, and the editor reads the
 * path from the holder (or, for a sticker, from `result` too).
 */
export function useFinishPick(): (kind: PickedKind, result?: string) => void {
  const cardDesign = useHolder(CardDesignProvider);
  const navigator = useNavigator();
  return (kind, result) => {
    if (cardDesign.isFromCardDesignScreen === true) navigator.replace('/assetAddingScreen', kind);
    else navigator.pop(result);
  };
}
