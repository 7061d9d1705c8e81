import { createPortal } from 'react-dom';
import { useHolderState } from '../../platform/cubit/react';
import { MessageSlot } from './MessageSlot';
import './Toast.css';

/** How long a toast stays, as the platform's short and long toasts do. */
const durations = { short: 2000, long: 3500 } as const;

export type ToastLength = keyof typeof durations;

/** One toast at a time: a new one replaces the one on screen, as the platform's do. */
const slot = new MessageSlot<{ readonly text: string }>();

/** Shows a short message near the bottom of the screen; it goes by itself. */
export function showToast(text: string, length: ToastLength = 'short'): void {
  slot.show({ text }, durations[length]);
}

/** Draws the toast that `showToast` shows; the app root mounts it once. */
export function ToastHost() {
  const toast = useHolderState(slot);
  if (!toast) return null;
  const container = document.querySelector('ion-app') ?? document.body;
  return createPortal(
    <div key={toast.id} className="app-toast" role="status" aria-live="polite">
      {toast.text}
    </div>,
    container,
  );
}
