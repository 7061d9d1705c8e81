import { useEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';

/**
 * A modal panel on a dimmed backdrop. Focus moves into the panel when it opens, so that
 * Escape and the keys reach it and not the screen behind; a tap on the backdrop, or Escape,
 * dismisses it.
 */
export function useModalPanel<Panel extends HTMLElement>(onDismiss: () => void) {
  const panel = useRef<Panel>(null);
  useEffect(() => panel.current?.focus(), []);
  const backdropProps = {
    onClick: (event: MouseEvent) => {
      if (event.target === event.currentTarget) onDismiss();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onDismiss();
    },
  };
  return { panel, backdropProps };
}
