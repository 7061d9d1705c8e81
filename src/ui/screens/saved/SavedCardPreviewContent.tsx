import { useState } from 'react';
import { SavedCardCubit } from '../../../core/logic/saved_card/SavedCardCubit';
import {
  SavedCardInitialState,
  SavedCardSuccessState,
} from '../../../core/logic/saved_card/SavedCardState';
import { isTablet } from '../../../core/utils/DeviceUtil';
import { useHolder, useHolderListener, useHolderState } from '../../../platform/cubit/react';
import { useRunOnce } from '../../components/useRunOnce';
import { SavedCardPreviewGrid } from './SavedCardPreviewGrid';
import './SavedCardPreviewContent.css';

/**
 * The chosen category's saved cards: a screen of its own on phones, beside the category
 * list on tablets. While they load, or when they cannot be read, it shows nothing.
 */
export function SavedCardPreviewContent() {
  const cards = useHolder(SavedCardCubit);
  const state = useHolderState(cards);
  // A phone shows only what its own load brings, never the cards of the category before.
  const [loadedHere, setLoadedHere] = useState(isTablet);
  useHolderListener(cards, () => setLoadedHere(true));

  // On a tablet choosing the category has started the load already.
  useRunOnce(() => {
    if (!isTablet) void cards.getSavedCard();
  });
  const shown = loadedHere ? state : undefined;

  return (
    <div className="saved-card-preview-content">
      {shown instanceof SavedCardInitialState && (
        // The holder's own fixed text, not a localised one.
        <p className="saved-card-preview-content__message">{shown.message}</p>
      )}
      {shown instanceof SavedCardSuccessState && <SavedCardPreviewGrid cards={shown.cards} />}
    </div>
  );
}
