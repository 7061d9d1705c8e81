import { takeOverMessage } from '../../sw/updateMessage';

/** A worker of the registration, as far as the update flow watches it. */
export interface UpdateWorker {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

export interface UpdateRegistration {
  readonly waiting: UpdateWorker | null;
  readonly installing: UpdateWorker | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
}

export interface UpdateContainer {
  /** The worker that serves this page; null on the very first visit. */
  readonly controller: object | null;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export interface UpdatePage {
  /** Whether the page shows its start address, where no edit can be open. */
  isAtStart(): boolean;
  reload(): void;
  /** Tells the user that a new version waits for the next start. */
  announceUpdate(): void;
}

/**
 * Lets a version that an earlier run left waiting take over while this page starts: it
 * asks the worker to activate and reloads into it once it controls the page. A page that
 * has moved on from its start address keeps its version, so an edit never switches builds.
 * Returns whether the take-over was asked for.
 */
export function takeOverAtStart(
  registration: Pick<UpdateRegistration, 'waiting'>,
  container: UpdateContainer,
  page: UpdatePage,
): boolean {
  const waiting = registration.waiting;
  if (waiting === null || container.controller === null || !page.isAtStart()) return false;
  let reloaded = false;
  container.addEventListener('controllerchange', () => {
    if (reloaded || !page.isAtStart()) return;
    reloaded = true;
    page.reload();
  });
  waiting.postMessage(takeOverMessage);
  return true;
}

/**
 * Announces a version that is ready but waits: one found waiting now, or one that finishes
 * installing while the page runs. The very first install (no controller yet) is no update.
 */
export function announceWaitingUpdates(
  registration: UpdateRegistration,
  container: UpdateContainer,
  page: Pick<UpdatePage, 'announceUpdate'>,
): void {
  let announced = false;
  const announce = () => {
    if (announced || container.controller === null) return;
    announced = true;
    page.announceUpdate();
  };
  if (registration.waiting !== null) announce();
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') announce();
    });
  });
}
