import type { ReactNode } from 'react';
import './RoundIconButton.css';
import './AppBarButton.css';

interface AppBarButtonProps {
  /** The accessible name; the button shows only its icon. */
  label: string;
  onClick: () => void;
  /**
   * Shown dimmed and announced as unavailable; it stays focusable, so a keyboard user's
   * focus is not thrown off it, and a press does nothing.
   */
  disabled?: boolean;
  children: ReactNode;
}

/** A round 48 px icon button of the red app bar. */
export function AppBarButton({ label, onClick, disabled = false, children }: AppBarButtonProps) {
  return (
    <button
      type="button"
      className="round-icon-button app-bar-button"
      aria-label={label}
      aria-disabled={disabled || undefined}
      onClick={() => !disabled && onClick()}
    >
      {children}
    </button>
  );
}

/** Holds the bar's buttons at its start or end, inset like Material's toolbar icons. */
export function AppBarSlot({ slot, children }: { slot: 'start' | 'end'; children: ReactNode }) {
  return (
    <div slot={slot} className={`app-bar-slot app-bar-slot--${slot}`}>
      {children}
    </div>
  );
}
