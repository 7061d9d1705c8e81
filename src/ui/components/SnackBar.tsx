import { createRoot } from 'react-dom/client';
import { useHolderState } from '../../platform/cubit/react';
import { MessageSlot } from './MessageSlot';
import './SnackBar.css';

export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarOptions {
  /** How long the bar stays, in milliseconds. */
  durationMs: number;
  /** A text button at the bar's end; pressing it runs the action and takes the bar away. */
  action?: SnackBarAction;
}

interface SnackBarMessage {
  readonly text: string;
  readonly action: SnackBarAction | undefined;
}

/** One bar at a time: a new one replaces the one on screen. */
const slot = new MessageSlot<SnackBarMessage>();
let host: HTMLElement | undefined;

/**
 * Shows a bar with a short message at the bottom edge. It draws itself in a host of its
 * own, so it outlives the screen that showed it (a delete closes its screen, then says so).
 */
export function showSnackBar(text: string, { durationMs, action }: SnackBarOptions): void {
  mountHost();
  slot.show({ text, action }, durationMs);
}

function mountHost(): void {
  if (host?.isConnected) return;
  host = document.createElement('div');
  (document.querySelector('ion-app') ?? document.body).append(host);
  createRoot(host).render(<SnackBarView />);
}

function SnackBarView() {
  const bar = useHolderState(slot);
  if (!bar) return null;
  const { id, text, action } = bar;
  return (
    <div key={id} className="app-snack-bar" role="status" aria-live="polite">
      <span className="app-snack-bar__text">{text}</span>
      {action && (
        <button
          type="button"
          className="app-snack-bar__action"
          onClick={() => {
            slot.hide(id);
            action.onPress();
          }}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}
