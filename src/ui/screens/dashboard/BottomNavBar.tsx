import { useRef, type KeyboardEvent } from 'react';
import './BottomNavBar.css';

export interface BottomNavItem {
  readonly label: string;
  readonly icon: string;
}

export interface BottomNavBarProps {
  items: readonly BottomNavItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The id of the element showing the selected tab's content. */
  panelId: string;
  /** Gives each item's element id, for the panel to name its tab. */
  tabId: (index: number) => string;
}

/**
 * The bottom bar: every item always shows its icon and label, the selected one in the
 * app's red. Arrow keys move between the items as in any tab list.
 */
export function BottomNavBar({
  items,
  selectedIndex,
  onSelect,
  panelId,
  tabId,
}: BottomNavBarProps) {
  const bar = useRef<HTMLDivElement>(null);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (selectedIndex + step + items.length) % items.length;
    onSelect(next);
    bar.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]')[next]?.focus();
  };

  return (
    <div ref={bar} className="bottom-nav" role="tablist" onKeyDown={onKeyDown}>
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={index}
            id={tabId(index)}
            type="button"
            role="tab"
            className={`bottom-nav__item${selected ? ' bottom-nav__item--selected' : ''}`}
            aria-selected={selected}
            aria-controls={panelId}
            tabIndex={selected ? 0 : -1}
            onClick={() => onSelect(index)}
          >
            <span className="bottom-nav__indicator">
              <img className="bottom-nav__icon" src={item.icon} alt="" draggable={false} />
            </span>
            <span className="bottom-nav__label">{item.label}</span>
          </button>
        );
      })}
    </div>
  );
}
