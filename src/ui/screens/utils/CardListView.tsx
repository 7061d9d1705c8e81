import { useId } from 'react';
import type { CategorySuccessState } from '../../../core/logic/category/CategoryState';
import { CachedImage } from '../../components/CachedImage';
import { ErrorIcon } from '../../components/MaterialIcons';
import './CardListView.css';

export type ShownCategory = CategorySuccessState['categories'][number];

export interface CardListViewProps {
  categories: readonly ShownCategory[];
  onTap: (index: number) => void;
  /** The row shown as chosen, where the chosen category's content shows beside the list. */
  selectedIndex?: number;
}

/** Categories one per row: round icon, name, and the number of cards. */
export function CardListView({ categories, onTap, selectedIndex }: CardListViewProps) {
  const listId = useId();
  return (
    <ul className="card-list-view">
      {categories.map((category, index) => {
        const countId = `${listId}-${index}`;
        return (
          <li key={countId} className="card-list-view__item">
            <button
              type="button"
              className="card-list-view__row"
              aria-label={category.categoryName}
              aria-describedby={countId}
              aria-current={index === selectedIndex ? 'true' : undefined}
              onClick={() => onTap(index)}
            >
              <span className="card-list-view__icon">
                <CachedImage
                  url={category.categoryIconList}
                  cacheKey={category.id}
                  alt=""
                  fit="cover"
                  placeholder={<ErrorIcon className="card-list-view__placeholder" />}
                  fallback="direct"
                />
              </span>
              <span className="card-list-view__name">{category.categoryName}</span>
              <span id={countId} className="card-list-view__count">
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
