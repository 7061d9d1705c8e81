/*
 * Lays out a list of saved cards as tappable tiles and hands the tapped one to the full-size view.
 * The card travels through the shared SavedCardViewCubit, not through the route, which carries
 * only a path. Each tile draws its picture from the card's stored file, and an empty list gives a
 * translated message instead of the list.
 */
import type { SavedCardSuccessState } from '../../../core/logic/saved_card/SavedCardState';
import { SavedCardViewCubit } from '../../../core/logic/saved_card_view/SavedCardViewCubit';
import { isTablet } from '../../../core/utils/DeviceUtil';
import { useHolder } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { useTranslate } from '../../locale/useTranslate';
import { SavedCardPicture } from './SavedCardPicture';
import './SavedCardPreviewGrid.css';

export type SavedCard = SavedCardSuccessState['cards'][number];

/** The saved cards of a category, in the order they were saved; a tap opens one full size. */
export function SavedCardPreviewGrid({ cards }: { cards: readonly SavedCard[] }) {
  const viewed = useHolder(SavedCardViewCubit);
  const navigator = useNavigator();
  const t = useTranslate();

  if (cards.length === 0) {
    return <p className="saved-card-preview-grid__empty">{t('no_saved_cards')}</p>;
  }

  // The card must be in the holder before the push, because the view screen reads it once, on its
  // first render.
  const open = (card: SavedCard) => {
    viewed.card = card;
    void navigator.push('/savedCardViewScreen');
  };

  // The key falls back to the position for a card without a cardIndex. The button carries the
  // name, "Saved card 1" for index 0, so the picture inside has an empty alt.
  return (
    <ul
      className={`saved-card-preview-grid saved-card-preview-grid--${isTablet ? 'tablet' : 'phone'}`}
    >
      {cards.map((card, index) => (
        <li key={card.cardIndex ?? `unsaved-${index}`} className="saved-card-preview-grid__cell">
          <button
            type="button"
            className="saved-card-preview-grid__tile"
            aria-label={`Saved card ${index + 1}`}
            onClick={() => open(card)}
          >
            <SavedCardPicture path={card.imageSavedPath} alt="" />
          </button>
        </li>
      ))}
    </ul>
  );
}
