import type { ReactNode } from 'react';
import './AppBarButton.css';

interface AppBarButtonProps {
  /** The accessible name; the button shows only its icon. */
  label: string;
  onClick: () => void;
  children: ReactNode;
}

/** A round 48 px icon button of the red app bar. */
export function AppBarButton({ label, onClick, children }: AppBarButtonProps) {
  return (
    <button type="button" className="app-bar-button" aria-label={label} onClick={onClick}>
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
