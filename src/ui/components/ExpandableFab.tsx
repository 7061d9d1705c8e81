import { useState, type CSSProperties } from 'react';
import './ExpandableFab.css';

export interface ExpandableFabItem {
  /** The accessible name of the item's button. */
  label: string;
  icon: string;
  onPress: () => void;
}

export interface ExpandableFabProps {
  /** The accessible name of the main button. */
  label: string;
  /** Shown on the main button, folded or unfolded. */
  icon: string;
  items: readonly ExpandableFabItem[];
  /** How far each item lands from the main button's centre. */
  distance?: number;
  /** The arc the items spread over, from straight up towards the left. */
  spreadDegrees?: number;
  durationMilliseconds?: number;
}

/**
 * A floating action button that unfolds its items in a fan above and beside it; a second
 * tap folds them back. The items stay unfolded after one of them is pressed. It places
 * itself at the lower right corner of its positioned parent.
 */
export function ExpandableFab({
  label,
  icon,
  items,
  distance = 70,
  spreadDegrees = 90,
  durationMilliseconds = 250,
}: ExpandableFabProps) {
  const [open, setOpen] = useState(false);
  const timing = { '--fab-duration': `${durationMilliseconds}ms` } as CSSProperties;

  return (
    <div className={`expandable-fab${open ? ' expandable-fab--open' : ''}`} style={timing}>
      <div className="expandable-fab__items" aria-hidden={!open} inert={!open}>
        {items.map((item, index) => (
          <button
            key={item.label}
            type="button"
            className="expandable-fab__item"
            aria-label={item.label}
            style={open ? unfoldedPosition(index, items.length, distance, spreadDegrees) : {}}
            onClick={item.onPress}
          >
            <img src={item.icon} alt="" draggable={false} />
          </button>
        ))}
      </div>
      <button
        type="button"
        className="expandable-fab__main"
        aria-label={label}
        aria-expanded={open}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
      >
        <img src={icon} alt="" draggable={false} />
      </button>
    </div>
  );
}

/** Item `index` of `count`: the first straight above, the last `spread` degrees round to the left. */
function unfoldedPosition(
  index: number,
  count: number,
  distance: number,
  spreadDegrees: number,
): CSSProperties {
  const step = count > 1 ? spreadDegrees / (count - 1) : 0;
  const radians = ((90 + index * step) * Math.PI) / 180;
  const x = Math.cos(radians) * distance;
  const y = -Math.sin(radians) * distance;
  return { transform: `translate(${x.toFixed(1)}px, ${y.toFixed(1)}px) scale(1)`, opacity: 1 };
}
