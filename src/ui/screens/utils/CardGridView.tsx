import { useId } from 'react';
import { CachedImage } from '../../components/CachedImage';
import { ErrorIcon } from '../../components/MaterialIcons';
import type { ShownCategory } from './CardListView';
import './CardGridView.css';

export interface CardGridViewProps {
  categories: readonly ShownCategory[];
  onTap: (index: number) => void;
}

/** Categories as picture tiles, two to a row, each with its name and number of cards. */
export function CardGridView({ categories, onTap }: CardGridViewProps) {
  const gridId = useId();
  return (
    <ul className="card-grid-view">
      {categories.map((category, index) => {
        const countId = `${gridId}-${index}`;
        return (
          <li key={countId} className="card-grid-view__cell">
            <button
              type="button"
              className="card-grid-view__tile"
              aria-label={category.categoryName}
              aria-describedby={countId}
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
              <span id={countId} className="card-grid-view__badge">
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
