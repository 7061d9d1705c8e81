/**
 * Where a screen's back action stands among Ionic's back-button handlers: above the page
 * outlet's own (0), below an open menu (99) or overlay (100), which close first.
 */
export const screenBackPriority = 50;

/** Where an open dialog's back action stands: above the screens, as Ionic's overlays do. */
export const overlayBackPriority = 100;

type BackButtonHandler = (processNextHandler: () => void) => Promise<unknown> | void;

export interface BackButtonEventDetail {
  register(priority: number, handler: BackButtonHandler): void;
}

/**
 * Asks for a back the way Ionic's hardware back button does: every listener of
 * "ionBackButton" may register a handler, and the one of highest priority runs (the last
 * registered among equals); it may hand on to the next one.
 */
export function dispatchBackRequest(target: EventTarget = document): void {
  const handlers: { priority: number; handler: BackButtonHandler }[] = [];
  const detail: BackButtonEventDetail = {
    register: (priority, handler) => handlers.push({ priority, handler }),
  };
  target.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  const runNext = (): void => {
    let best = -1;
    handlers.forEach((candidate, index) => {
      const current = handlers[best];
      if (!current || candidate.priority >= current.priority) best = index;
    });
    const [chosen] = best === -1 ? [] : handlers.splice(best, 1);
    void chosen?.handler(runNext);
  };
  runNext();
}

/** True when a handler above the screens (an open dialog or menu) would take a back. */
export function backClaimedAboveScreens(target: EventTarget = document): boolean {
  let claimed = false;
  const detail: BackButtonEventDetail = {
    register: (priority) => {
      if (priority > screenBackPriority) claimed = true;
    },
  };
  target.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  return claimed;
}

/** Registers a back action (the screens' by default) for every back request, Ionic's or ours. */
export function listenForBackRequests(
  onBack: () => void,
  target: EventTarget = document,
  priority = screenBackPriority,
) {
  const onBackButton = (event: Event) =>
    (event as CustomEvent<BackButtonEventDetail>).detail.register(priority, onBack);
  target.addEventListener('ionBackButton', onBackButton);
  return () => target.removeEventListener('ionBackButton', onBackButton);
}
