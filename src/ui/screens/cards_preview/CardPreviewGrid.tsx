import { useState } from 'react';
import { Assets } from '../../../core/constants/Assets';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import type { CategoryCardSuccessState } from '../../../core/logic/category_card/CategoryCardState';
import { GreetingMessagesCubit } from '../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { SavedCubit } from '../../../core/logic/saved/SavedCubit';
import { isTablet } from '../../../core/utils/DeviceUtil';
import { useHolder } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { CachedImage } from '../../components/CachedImage';
import { CenteredProgress } from '../../components/CenteredProgress';
import './CardPreviewGrid.css';

export type PreviewCard = CategoryCardSuccessState['cards'][number];

export interface CardPreviewGridProps {
  cards: readonly PreviewCard[];
  /** The category a blank card is filed under when there is no card to take it from. */
  categoryOfEmptyList: string;
}

/**
 * The card designs of a category, then the blank card tile. A tap on a design downloads
 * its full-size picture and opens it in the card editor; the blank card tile opens a blank
 * card. A progress indicator covers the grid while a card is being opened.
 */
export function CardPreviewGrid({ cards, categoryOfEmptyList }: CardPreviewGridProps) {
  const [loading, setLoading] = useState(false);
  const greetings = useHolder(GreetingMessagesCubit);
  const saved = useHolder(SavedCubit);
  const design = useHolder(CardDesignProvider);
  const navigator = useNavigator();

  const openDesign = async (card: PreviewCard) => {
    setLoading(true);
    // The card design screen offers the greeting messages of this category.
    greetings.selectedCategoryId = card.categoryId;
    const path = await saved.saveImage(isTablet ? card.imageUrlLandscape : card.imageUrlPortrait);
    if (path === undefined) {
      setLoading(false);
      return;
    }
    void saved.setCategoryId(card.categoryId);
    design.setCurrentImagePath(path);
    void navigator.push('/cardDesignScreen');
    setLoading(false);
  };

  // Nothing to wait for: the blank card opens at once.
  const openBlankCard = () => {
    const category = cards[0]?.categoryId ?? categoryOfEmptyList;
    greetings.selectedCategoryId = category;
    void saved.setCategoryId(category);
    design.isItEmptyCard = true;
    void navigator.push('/cardDesignScreen');
  };

  return (
    <div className="card-preview-grid" aria-busy={loading}>
      <ul
        className={`card-preview-grid__cells card-preview-grid__cells--${isTablet ? 'tablet' : 'phone'}`}
      >
        {cards.map((card, index) => (
          <li key={`${card.id}-${index}`} className="card-preview-grid__cell">
            <button
              type="button"
              className="card-preview-grid__tile"
              aria-label={`Card ${index + 1}`}
              onClick={() => void openDesign(card)}
            >
              <CachedImage
                url={isTablet ? card.thumbnailUrlLandscape : card.thumbnailUrlPortrait}
                cacheKey={card.id}
                alt=""
                fit="fill"
                placeholder={<BlankCardPicture />}
                fallback="direct"
              />
            </button>
          </li>
        ))}
        <li className="card-preview-grid__cell">
          <button
            type="button"
            className="card-preview-grid__tile card-preview-grid__tile--blank"
            aria-label="Blank card"
            onClick={openBlankCard}
          >
            <BlankCardPicture />
          </button>
        </li>
      </ul>
      {loading && (
        <div className="card-preview-grid__busy">
          <CenteredProgress label="Opening the card" />
        </div>
      )}
    </div>
  );
}

function BlankCardPicture() {
  return (
    <img
      className="card-preview-grid__blank"
      src={Assets.blankCardImage}
      alt=""
      draggable={false}
    />
  );
}
