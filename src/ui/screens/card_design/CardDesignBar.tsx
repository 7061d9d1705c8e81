import { isTablet } from '../../../core/utils/DeviceUtil';
import '../../components/RoundIconButton.css';
import './CardDesignBar.css';

export interface BarButton {
  /** The accessible name; the button shows only its icon. */
  readonly label: string;
  readonly icon: string;
  readonly onPress: () => void;
  /** Dimmed and marked as unavailable; a press still reaches `onPress`, which does nothing. */
  readonly disabled?: boolean;
}

/**
 * One of the card design screen's two action bars: along the top or bottom edge on a phone,
 * a strip down the left or right edge on a tablet. Its buttons are spread evenly.
 */
export function CardDesignBar({
  edge,
  buttons,
}: {
  edge: 'start' | 'end';
  buttons: readonly BarButton[];
}) {
  const direction = isTablet ? 'vertical' : 'horizontal';
  return (
    <div className={`card-design-bar card-design-bar--${direction} card-design-bar--${edge}`}>
      {buttons.map(({ label, icon, onPress, disabled = false }) => (
        <button
          key={label}
          type="button"
          className="round-icon-button card-design-bar__button"
          aria-label={label}
          aria-disabled={disabled || undefined}
          onClick={onPress}
        >
          <img src={icon} alt="" draggable={false} />
        </button>
      ))}
    </div>
  );
}
