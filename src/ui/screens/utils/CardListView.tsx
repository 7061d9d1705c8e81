import { useId, useRef } from 'react';
import type { CategorySuccessState } from '../../../core/logic/category/CategoryState';
import { CachedImage } from '../../components/CachedImage';
import { ErrorIcon } from '../../components/MaterialIcons';
import { useVisibleRows, windowedListLength } from './useVisibleRows';
import './ListRows.css';
import './CardListView.css';

/** A row's height in a long list, border included (see CardListView.css). */
const rowHeight = () => 69;

export type ShownCategory = CategorySuccessState['categories'][number];

/** A category entry's name: all of its visible text, so that speech input finds it. */
export function categoryEntryName(category: ShownCategory): string {
  return `${category.categoryName} ${category.numberOfCards} Cards`;
}

export interface CardListViewProps {
  categories: readonly ShownCategory[];
  onTap: (index: number) => void;
  /** The row shown as chosen, where the chosen category's content shows beside the list. */
  selectedIndex?: number;
}

/**
 * Categories one per row: round icon, name, and the number of cards. A long list renders
 * only the rows near the viewport, padded to its full height.
 */
export function CardListView({ categories, onTap, selectedIndex }: CardListViewProps) {
  const listId = useId();
  const list = useRef<HTMLUListElement>(null);
  const windowed = categories.length > windowedListLength;
  const rows = useVisibleRows(list, windowed ? categories.length : 0, rowHeight);
  const [first, end] = windowed ? [rows.first, rows.end] : [0, categories.length];
  return (
    <ul
      ref={list}
      className={windowed ? 'list-rows card-list-view--windowed' : 'list-rows'}
      style={
        windowed
          ? {
              paddingTop: first * rows.rowHeight,
              paddingBottom: (categories.length - end) * rows.rowHeight,
            }
          : undefined
      }
    >
      {categories.slice(first, end).map((category, shownIndex) => {
        const index = first + shownIndex;
        const entryKey = `${listId}-${index}`;
        return (
          <li
            key={entryKey}
            className="list-rows__item"
            aria-setsize={categories.length}
            aria-posinset={index + 1}
          >
            <button
              type="button"
              className="list-rows__row card-list-view__row"
              aria-label={categoryEntryName(category)}
              aria-current={index === selectedIndex ? 'true' : undefined}
              onClick={() => onTap(index)}
            >
              <span className="list-rows__icon">
                <CachedImage
                  url={category.categoryIconList}
                  cacheKey={category.id}
                  alt=""
                  fit="cover"
                  placeholder={<ErrorIcon className="list-rows__placeholder" />}
                  fallback="direct"
                />
              </span>
              <span className="card-list-view__name">{category.categoryName}</span>
              <span className="card-list-view__count">
                <span className="card-list-view__number">{category.numberOfCards}</span>
                <span className="card-list-view__word">Cards</span>
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
