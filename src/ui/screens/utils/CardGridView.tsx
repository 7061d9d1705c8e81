/*
 * Draws the categories as a two-column grid of buttons and reports each tap as an index into the
 * whole array. Up to `windowedListLength` entries are rendered outright; beyond that,
 * `useVisibleRows` turns the list element and the row height into a range of rows. That range
 * becomes a slice of entries, while padding above and below stands in for the rows left out.
 */
import { useId, useRef } from 'react';
import { CachedImage } from '../../components/CachedImage';
import { ErrorIcon } from '../../components/MaterialIcons';
import { categoryEntryName, type ShownCategory } from './CardListView';
import { useVisibleRows, windowedListLength } from './useVisibleRows';
import './CardGridView.css';

/**
 * Also converts row numbers to entry indices. A grid 400 px wide has tiles of 200 px and so rows
 * of 200 / 1.25 = 160 px.
 */
const columns = 2;
/** Half the width per tile, at the tiles' 1.25 : 1 (see CardGridView.css). */
const rowHeightFor = (gridWidth: number) => gridWidth / columns / 1.25;

export interface CardGridViewProps {
  categories: readonly ShownCategory[];
  onTap: (index: number) => void;
}

/**
 * Categories as picture tiles, two to a row, each with its name and number of cards. A
 * long grid renders only the rows near the viewport, padded to its full height.
 */
export function CardGridView({ categories, onTap }: CardGridViewProps) {
  const gridId = useId();
  const grid = useRef<HTMLUListElement>(null);
  const windowed = categories.length > windowedListLength;
  // Rounded up so that an odd last entry still gets its row: 5 categories make 3 rows.
  const rowCount = Math.ceil(categories.length / columns);
  // A hook has to run on every render, so a short grid asks for 0 rows instead of skipping the
  // call, and the result is then ignored.
  const rows = useVisibleRows(grid, windowed ? rowCount : 0, rowHeightFor);
  const [firstRow, endRow] = windowed ? [rows.first, rows.end] : [0, rowCount];
  const first = firstRow * columns;
  return (
    <ul
      ref={grid}
      className="card-grid-view"
      style={
        windowed
          ? {
              paddingTop: firstRow * rows.rowHeight,
              paddingBottom: (rowCount - endRow) * rows.rowHeight,
            }
          : undefined
      }
    >
      {categories.slice(first, endRow * columns).map((category, shownIndex) => {
        // Positions within the slice start at 0, so the offset is added back: with `firstRow` 3,
        // the third tile shown is entry 6 + 2 = 8, announced as position 9.
        const index = first + shownIndex;
        const entryKey = `${gridId}-${index}`;
        return (
          <li
            key={entryKey}
            className="card-grid-view__cell"
            aria-setsize={categories.length}
            aria-posinset={index + 1}
          >
            <button
              type="button"
              className="card-grid-view__tile"
              aria-label={categoryEntryName(category)}
              onClick={() => onTap(index)}
            >
              <CachedImage
                url={category.categoryIconGrid}
                alt=""
                fit="fill"
                placeholder={<ErrorIcon className="card-grid-view__placeholder" />}
                fallback="direct"
              />
              <span className="card-grid-view__name">{category.categoryName}</span>
              <span className="card-grid-view__badge">
                <span className="card-grid-view__number">{category.numberOfCards}</span>
                <span className="card-grid-view__word">Cards</span>
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
