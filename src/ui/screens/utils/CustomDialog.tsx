import { useId, type KeyboardEvent, type MouseEvent } from 'react';
import { ProgressIndicator } from '../../components/ProgressIndicator';
import { FocusTrap } from './FocusTrap';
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
}

/** The app's modal alert dialog: a title, a message and a row of text buttons. */
export function CustomDialog({
  title,
  message,
  actions,
  dismissible,
  onDismiss,
  busy = false,
}: CustomDialogProps) {
  const titleId = useId();
  const messageId = useId();

  const onBackdropClick = (event: MouseEvent) => {
    if (dismissible && event.target === event.currentTarget) onDismiss();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && dismissible) {
      event.stopPropagation();
      onDismiss();
    }
  };
  return (
    <FocusTrap>
      <div className="custom-dialog-backdrop" onClick={onBackdropClick} onKeyDown={onKeyDown}>
        <div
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
              <button
                key={index}
                type="button"
                className="custom-dialog__action"
                onClick={action.onPress}
              >
                {action.label}
              </button>
            ))}
          </div>
          {busy && <Progress />}
        </div>
      </div>
    </FocusTrap>
  );
}

function Progress() {
  return (
    <div className="custom-dialog__progress" aria-hidden="true">
      <ProgressIndicator size={48} />
    </div>
  );
}
