import { useRef, useState } from 'react';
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
import { useVisibleRows, windowedListLength } from '../utils/useVisibleRows';
import './CardPreviewGrid.css';

export type PreviewCard = CategoryCardSuccessState['cards'][number];

interface GridShape {
  readonly columns: number;
  readonly sidePadding: number;
  readonly topPadding: number;
  readonly bottomPadding: number;
  readonly gap: number;
  /** A tile's width over its height. */
  readonly aspectRatio: number;
}

/** The grid's layout per device, as CardPreviewGrid.css draws it. */
const phoneShape: GridShape = {
  columns: 2,
  sidePadding: 0,
  topPadding: 0,
  bottomPadding: 96,
  gap: 0,
  aspectRatio: 0.5666666666666667,
};
const tabletShape: GridShape = {
  columns: 3,
  sidePadding: 8,
  topPadding: 8,
  bottomPadding: 96,
  gap: 8,
  aspectRatio: 1.5,
};

/** One row of tiles and the gap below it, from the grid's width. */
const rowStrideFor = (shape: GridShape) => (gridWidth: number) => {
  const tileWidth =
    (gridWidth - 2 * shape.sidePadding - (shape.columns - 1) * shape.gap) / shape.columns;
  return tileWidth / shape.aspectRatio + shape.gap;
};
// Made once each: the windowing measures again whenever this function changes.
const phoneRowStride = rowStrideFor(phoneShape);
const tabletRowStride = rowStrideFor(tabletShape);

export interface CardPreviewGridProps {
  cards: readonly PreviewCard[];
  /** The category a blank card is filed under when there is no card to take it from. */
  categoryOfEmptyList: string;
}

/**
 * The card designs of a category, then the blank card tile. A tap on a design downloads
 * its full-size picture and opens it in the card editor; the blank card tile opens a blank
 * card. A progress indicator covers the grid while a card is being opened. A long grid
 * renders only the rows near the viewport, padded to its full height.
 */
export function CardPreviewGrid({ cards, categoryOfEmptyList }: CardPreviewGridProps) {
  const [loading, setLoading] = useState(false);
  const greetings = useHolder(GreetingMessagesCubit);
  const saved = useHolder(SavedCubit);
  const design = useHolder(CardDesignProvider);
  const navigator = useNavigator();
  const grid = useRef<HTMLUListElement>(null);
  const layout = isTablet ? tabletShape : phoneShape;
  // The blank card tile is the grid's last cell.
  const cellCount = cards.length + 1;
  const windowed = cellCount > windowedListLength;
  const rowCount = Math.ceil(cellCount / layout.columns);
  const rows = useVisibleRows(
    grid,
    windowed ? rowCount : 0,
    isTablet ? tabletRowStride : phoneRowStride,
  );
  const [firstRow, endRow] = windowed ? [rows.first, rows.end] : [0, rowCount];
  const first = firstRow * layout.columns;
  const end = Math.min(cellCount, endRow * layout.columns);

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
        ref={grid}
        className={`card-preview-grid__cells card-preview-grid__cells--${isTablet ? 'tablet' : 'phone'}`}
        style={
          windowed
            ? {
                paddingTop: layout.topPadding + firstRow * rows.rowHeight,
                paddingBottom: layout.bottomPadding + (rowCount - endRow) * rows.rowHeight,
              }
            : undefined
        }
      >
        {cards.slice(first, Math.min(end, cards.length)).map((card, shownIndex) => {
          const index = first + shownIndex;
          return (
            <li
              key={`${card.id}-${index}`}
              className="card-preview-grid__cell"
              aria-setsize={cellCount}
              aria-posinset={index + 1}
            >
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
                  keep
                />
              </button>
            </li>
          );
        })}
        {end === cellCount && (
          <li
            className="card-preview-grid__cell"
            aria-setsize={cellCount}
            aria-posinset={cellCount}
          >
            <button
              type="button"
              className="card-preview-grid__tile card-preview-grid__tile--blank"
              aria-label="Blank card"
              onClick={openBlankCard}
            >
              <BlankCardPicture />
            </button>
          </li>
        )}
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
