import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import {
  listenForBackRequests,
  overlayBackPriority,
} from '../../../platform/navigation/backButton';
import { CustomDialog } from './CustomDialog';
import { FocusTrap } from './FocusTrap';

/** What a button's action can do with the dialog it sits in. */
export interface OpenDialog {
  close(): void;
  /** False once the dialog has closed, however it closed (back, a tap outside, an action). */
  isOpen(): boolean;
  /** Lays a progress indicator over the dialog, or takes it away. */
  setBusy(busy: boolean): void;
}

export interface DialogAction {
  label: string;
  onPress: (dialog: OpenDialog) => void;
}

export interface CustomDialogOptions {
  title: string;
  message: string;
  actions: readonly DialogAction[];
  /** Whether a tap outside the dialog closes it. */
  dismissible: boolean;
}

/** A dialog that draws itself: its backdrop, panel and controls (see `showContentDialog`). */
export interface ContentDialogOptions {
  /** `busy` follows the dialog's `setBusy`. */
  render: (dialog: OpenDialog, busy: boolean) => ReactNode;
}

interface ShownDialog {
  readonly id: number;
  readonly options: CustomDialogOptions | ContentDialogOptions;
  readonly busy: boolean;
  readonly control: OpenDialog;
}

/** The dialogs on screen, the last one on top. */
class DialogStack {
  private dialogs: readonly ShownDialog[] = [];
  private readonly listeners = new Set<() => void>();
  private lastId = 0;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.dialogs;

  open(options: CustomDialogOptions | ContentDialogOptions, onClosed: () => void): void {
    const id = ++this.lastId;
    const control: OpenDialog = {
      close: () => {
        if (this.remove(id)) onClosed();
      },
      isOpen: () => this.dialogs.some((dialog) => dialog.id === id),
      setBusy: (busy) => this.update(id, busy),
    };
    this.change([...this.dialogs, { id, options, busy: false, control }]);
  }

  closeTop(): void {
    this.dialogs.at(-1)?.control.close();
  }

  private remove(id: number): boolean {
    const rest = this.dialogs.filter((dialog) => dialog.id !== id);
    if (rest.length === this.dialogs.length) return false;
    this.change(rest);
    return true;
  }

  private update(id: number, busy: boolean): void {
    this.change(this.dialogs.map((dialog) => (dialog.id === id ? { ...dialog, busy } : dialog)));
  }

  private change(dialogs: readonly ShownDialog[]): void {
    this.dialogs = dialogs;
    for (const listener of this.listeners) listener();
  }
}

const stack = new DialogStack();

/** Shows a `CustomDialog`; the promise settles when the dialog has closed, however it closed. */
export function showCustomDialog(options: CustomDialogOptions): Promise<void> {
  return new Promise((resolve) => stack.open(options, resolve));
}

/**
 * Shows a dialog of its own look on the same stack as the `CustomDialog`s, so that the
 * hardware back closes whichever is on top; settles once it has closed. It keeps the
 * keyboard inside like them, and an Escape it leaves unhandled closes it.
 */
export function showContentDialog(options: ContentDialogOptions): Promise<void> {
  return new Promise((resolve) => stack.open(options, resolve));
}

/** Draws the dialogs that `showCustomDialog` opens; the app root mounts it once. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(stack.subscribe, stack.snapshot);
  useHardwareBackClosesTopDialog(dialogs.length > 0);

  // Inside ion-app, so that Ionic's overlays (toasts above all) stack with the dialogs.
  const container = document.querySelector('ion-app') ?? document.body;
  return createPortal(
    dialogs.map(({ id, options, busy, control }) =>
      'render' in options ? (
        <FocusTrap key={id} onEscape={control.close}>
          {options.render(control, busy)}
        </FocusTrap>
      ) : (
        <CustomDialog
          key={id}
          title={options.title}
          message={options.message}
          actions={options.actions.map((action) => ({
            label: action.label,
            onPress: () => action.onPress(control),
          }))}
          dismissible={options.dismissible}
          onDismiss={control.close}
          busy={busy}
        />
      ),
    ),
    container,
  );
}

/** The hardware back closes the top dialog before any screen hears of it. */
function useHardwareBackClosesTopDialog(anyOpen: boolean) {
  useEffect(() => {
    if (!anyOpen) return;
    return listenForBackRequests(() => stack.closeTop(), document, overlayBackPriority);
  }, [anyOpen]);
}

export interface CustomDialogBoxOptions {
  title: string;
  message: string;
  positiveText: string;
  onPositive: (dialog: OpenDialog) => void;
  negativeText: string;
  onNegative: (dialog: OpenDialog) => void;
}

export class DialogManager {
  /**
   * The ready-made two-button dialog: positive button first, accent-red buttons, and a
   * tap outside closes it. The actions close it themselves; settles once it has closed.
   */
  static customDialogBox(options: CustomDialogBoxOptions): Promise<void> {
    return showCustomDialog({
      title: options.title,
      message: options.message,
      dismissible: true,
      actions: [
        { label: options.positiveText, onPress: options.onPositive },
        { label: options.negativeText, onPress: options.onNegative },
      ],
    });
  }
}
