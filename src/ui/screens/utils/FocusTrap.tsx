import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';

export interface FocusTrapProps {
  children: ReactNode;
  /** Called on an Escape that the dialog inside did not handle itself. */
  onEscape?: () => void;
}

const tabbable = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * Keeps the keyboard inside a modal dialog: focus moves in when it opens, Tab and Shift+Tab
 * wrap around at its ends, and focus goes back to whatever had it before once it closes.
 * Lays out nothing itself, so the dialog's own backdrop stays the outermost box.
 */
export function FocusTrap({ children, onEscape }: FocusTrapProps) {
  const box = useRef<HTMLDivElement>(null);
  // Read while rendering: the dialog's own effects may move focus before this one runs.
  const [opener] = useState(() => document.activeElement);

  useEffect(() => {
    if (box.current) moveFocusInto(box.current);
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [opener]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || !box.current) return;
    if (event.key === 'Tab') {
      wrapTab(box.current, event);
    } else if (event.key === 'Escape' && onEscape) {
      event.preventDefault();
      onEscape();
    }
  };

  return (
    <div ref={box} className="focus-trap" style={{ display: 'contents' }} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}

function moveFocusInto(box: HTMLElement) {
  if (box.contains(document.activeElement)) return;
  const dialog = box.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  const target = dialog ?? box.querySelector<HTMLElement>(tabbable);
  if (!target) return;
  if (target === dialog && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus();
}

function wrapTab(box: HTMLElement, event: KeyboardEvent) {
  const stops = [...box.querySelectorAll<HTMLElement>(tabbable)];
  const first = stops[0];
  const last = stops.at(-1);
  // Focus on the dialog's panel itself counts as before the first stop and after the last.
  const onAStop = stops.some((stop) => stop === document.activeElement);
  if (!first || !last) {
    event.preventDefault();
  } else if (event.shiftKey && (document.activeElement === first || !onAStop)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (document.activeElement === last || !onAStop)) {
    event.preventDefault();
    first.focus();
  }
}
