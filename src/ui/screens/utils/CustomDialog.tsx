import {
  useEffect,
  useId,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type RefObject,
} from 'react';
import { ProgressIndicator } from '../../components/ProgressIndicator';
import './CustomDialog.css';

export interface CustomDialogButton {
  label: string;
  onPress: () => void;
}

export interface CustomDialogProps {
  title: string;
  message: string;
  /** Shown in this order; each button closes the dialog itself where it should. */
  actions: readonly CustomDialogButton[];
  /** Whether a tap outside the dialog (or Escape) dismisses it. */
  dismissible: boolean;
  /** Called when the user dismisses the dialog without pressing a button. */
  onDismiss: () => void;
  /** Lays a progress indicator over the dialog; the buttons stay usable. */
  busy?: boolean;
  /** 'bold' buttons are 15 high and bold, as the ready-made two-button dialog has them. */
  actionStyle?: 'regular' | 'bold';
}

/** The app's modal alert dialog: a title, a message and a row of text buttons. */
export function CustomDialog({
  title,
  message,
  actions,
  dismissible,
  onDismiss,
  busy = false,
  actionStyle = 'regular',
}: CustomDialogProps) {
  const titleId = useId();
  const messageId = useId();
  const panel = useRef<HTMLDivElement>(null);
  useFocusInside(panel);

  const onBackdropClick = (event: MouseEvent) => {
    if (dismissible && event.target === event.currentTarget) onDismiss();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && dismissible) {
      event.stopPropagation();
      onDismiss();
    } else if (event.key === 'Tab' && panel.current) {
      keepTabInside(panel.current, event);
    }
  };
  const buttonClass = `custom-dialog__action${actionStyle === 'bold' ? ' custom-dialog__action--bold' : ''}`;

  return (
    <div className="custom-dialog-backdrop" onClick={onBackdropClick} onKeyDown={onKeyDown}>
      <div
        ref={panel}
        className="custom-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        aria-busy={busy}
        tabIndex={-1}
      >
        <h2 id={titleId} className="custom-dialog__title">
          {title}
        </h2>
        <p id={messageId} className="custom-dialog__message">
          {message}
        </p>
        <div className="custom-dialog__actions">
          {actions.map((action, index) => (
            <button key={index} type="button" className={buttonClass} onClick={action.onPress}>
              {action.label}
            </button>
          ))}
        </div>
        {busy && <Progress />}
      </div>
    </div>
  );
}

function Progress() {
  return (
    <div className="custom-dialog__progress" aria-hidden="true">
      <ProgressIndicator size={48} />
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
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === panel)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
