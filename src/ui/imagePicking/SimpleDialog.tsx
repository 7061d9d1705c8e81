import {
  useEffect,
  useId,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { ProgressIndicator } from '../components/ProgressIndicator';
import './SimpleDialog.css';

export interface SimpleDialogProps {
  title: string;
  /** A tap outside the panel or Escape. */
  onDismiss: () => void;
  /** Lays a progress indicator over the panel; its choices stay usable. */
  busy?: boolean;
  /** The choices, one per row. */
  children: ReactNode;
}

/** Material's simple dialog: a title over a column of choices, on a dimmed backdrop. */
export function SimpleDialog({ title, onDismiss, busy = false, children }: SimpleDialogProps) {
  const titleId = useId();
  const panel = useRef<HTMLDivElement>(null);
  useFocusInside(panel);

  const onBackdropClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget) onDismiss();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onDismiss();
    } else if (event.key === 'Tab' && panel.current) {
      keepTabInside(panel.current, event);
    }
  };

  return (
    <div className="simple-dialog-backdrop" onClick={onBackdropClick} onKeyDown={onKeyDown}>
      <div
        ref={panel}
        className="simple-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-busy={busy}
        tabIndex={-1}
      >
        <h2 id={titleId} className="simple-dialog__title">
          {title}
        </h2>
        <div className="simple-dialog__choices">{children}</div>
        {busy && (
          <div className="simple-dialog__progress" aria-hidden="true">
            <ProgressIndicator size={48} />
          </div>
        )}
      </div>
    </div>
  );
}

/** Moves focus into the dialog while it is open and gives it back when it closes. */
function useFocusInside(panel: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const before = document.activeElement;
    panel.current?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [panel]);
}

function keepTabInside(panel: HTMLElement, event: KeyboardEvent) {
  const buttons = [...panel.querySelectorAll<HTMLButtonElement>('button:not([disabled])')];
  const first = buttons[0];
  const last = buttons.at(-1);
  const active = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
  } else if (event.shiftKey && (active === first || active === panel)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
