import { CachedImage } from '../../components/CachedImage';
import { ProgressIndicator } from '../../components/ProgressIndicator';
import './PictureGrid.css';

export interface GridPicture {
  /** The display cache's key for the picture. */
  readonly id: string;
  readonly url: string;
}

export interface PictureGridProps<T extends object> {
  items: readonly T[];
  pictureOf: (item: T) => GridPicture;
  /** The accessible name of the cell at `position` (counted from 1). */
  nameOf: (position: number) => string;
  /** 'flush' cells touch; 'spaced' cells stand 10 apart. */
  spacing: 'flush' | 'spaced';
  /** The item whose picture is downloading; while there is one the grid takes no taps. */
  busyItem: object | undefined;
  onPick: (item: T) => void;
}

/** Three columns of square picture cells; each cell is a button that picks its item. */
export function PictureGrid<T extends object>({
  items,
  pictureOf,
  nameOf,
  spacing,
  busyItem,
  onPick,
}: PictureGridProps<T>) {
  const busy = busyItem !== undefined;
  return (
    <ul
      className={`picture-grid picture-grid--${spacing}${busy ? ' picture-grid--busy' : ''}`}
      aria-busy={busy}
    >
      {items.map((item, index) => {
        const picture = pictureOf(item);
        return (
          <li
            key={`${picture.id}-${index}`}
            className={`picture-grid__cell${item === busyItem ? ' picture-grid__cell--busy' : ''}`}
          >
            <button
              type="button"
              className="picture-grid__button"
              aria-label={nameOf(index + 1)}
              aria-disabled={busy}
              onClick={() => onPick(item)}
            >
              <CachedImage
                url={picture.url}
                cacheKey={picture.id}
                alt=""
                fit="contain"
                placeholder={null}
                fallback="direct"
              />
            </button>
            {item === busyItem && (
              <div className="picture-grid__progress" role="progressbar" aria-label="Downloading">
                <ProgressIndicator />
              </div>
            )}
          </li>
        );
      })}
    </ul>
  );
}
