/*
 * Renders the categories as a row of buttons and holds no state of its own. The chosen position
 * comes in as a prop and a tap goes out through `onSelect`, so the highlight moves only once the
 * parent passes a new index back.
 */
import type { ClipArtsCategorySuccessState } from '../../../core/logic/cliparts_category/ClipArtsCategoryState';
import { isTablet } from '../../../core/utils/DeviceUtil';
import { CachedImage } from '../../components/CachedImage';
import './ClipartCategoryStrip.css';

/**
 * Taken from the success state's own list, so the strip follows that record type without a second
 * declaration.
 */
export type StripCategory = ClipArtsCategorySuccessState['clipartCategories'][number];

export interface ClipartCategoryStripProps {
  categories: readonly StripCategory[];
  selectedIndex: number;
  /**
   * Passes the position and the record together, because the clipart page stores the index for the
   * highlight and the name for its filter.
   */
  onSelect: (index: number, category: StripCategory) => void;
}

/** The clipart categories side by side on a dark band: icon, name, and a bar under the chosen one. */
export function ClipartCategoryStrip({
  categories,
  selectedIndex,
  onSelect,
}: ClipartCategoryStripProps) {
  return (
    <ul
      className={`clipart-strip clipart-strip--${isTablet ? 'tablet' : 'phone'}`}
      aria-label="Clipart categories"
    >
      {categories.map((category, index) => {
        // Matched by position, not by id, so repeated categories never light up together; an index
        // outside the list marks none.
        const selected = index === selectedIndex;
        return (
          <li key={`${category.id}-${index}`} className="clipart-strip__slot">
            <button
              type="button"
              className={`clipart-strip__entry${selected ? ' clipart-strip__entry--selected' : ''}`}
              aria-label={category.categoryName}
              aria-pressed={selected}
              aria-current={selected ? 'true' : undefined}
              onClick={() => onSelect(index, category)}
            >
              <span className="clipart-strip__icon">
                <CachedImage
                  url={category.clipartCatIcon}
                  cacheKey={category.id}
                  alt=""
                  fit="contain"
                  placeholder={null}
                  fallback="direct"
                />
              </span>
              <span className="clipart-strip__name">{category.categoryName}</span>
              <span className="clipart-strip__bar" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
