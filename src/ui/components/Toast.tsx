import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import './Toast.css';

/** How long a toast stays, as the platform's short and long toasts do. */
const durations = { short: 2000, long: 3500 } as const;

export type ToastLength = keyof typeof durations;

interface ShownToast {
  readonly id: number;
  readonly text: string;
}

/** One toast at a time: a new one replaces the one on screen, as the platform's do. */
class ToastSlot {
  private shown: ShownToast | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private readonly listeners = new Set<() => void>();
  private lastId = 0;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.shown;

  show(text: string, length: ToastLength): void {
    clearTimeout(this.timer);
    const id = ++this.lastId;
    this.change({ id, text });
    this.timer = setTimeout(() => {
      if (this.shown?.id === id) this.change(undefined);
    }, durations[length]);
  }

  private change(next: ShownToast | undefined): void {
    this.shown = next;
    for (const listener of this.listeners) listener();
  }
}

const slot = new ToastSlot();

/** Shows a short message near the bottom of the screen; it goes by itself. */
export function showToast(text: string, length: ToastLength = 'short'): void {
  slot.show(text, length);
}

/** Draws the toast that `showToast` shows; the app root mounts it once. */
export function ToastHost() {
  const toast = useSyncExternalStore(slot.subscribe, slot.snapshot);
  if (!toast) return null;
  const container = document.querySelector('ion-app') ?? document.body;
  return createPortal(
    <div key={toast.id} className="app-toast" role="status" aria-live="polite">
      {toast.text}
    </div>,
    container,
  );
}
