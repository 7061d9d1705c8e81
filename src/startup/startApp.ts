import type { DeviceOrientation } from '../platform/orientation/OrientationLock';
import { startupFailureMessage } from './startupFailure';

/** The steps of start-up, each given by the app (and by fakes in tests). */
export interface StartupSteps {
  /** Binds the user-interface toolkit before anything else talks to the platform. */
  bindToolkit(): void;
  /** Prepares the remote catalogue app; its client opens with the first query. */
  initialiseRemoteApp(): Promise<void>;
  /** Opens the local database and fills the service registry. */
  setUpServices(): Promise<void>;
  /** Removes saved cards' and reminders' files left without a row (an interrupted save); never fails. */
  removeOrphanPictures(): Promise<void>;
  loadTimeZones(): void;
  initializeDeviceType(): Promise<void>;
  /** Read after `initializeDeviceType`, which fixes it. */
  isTablet(): boolean;
  /** Fails only where a refusal is a fault (natively); a browser's refusal is no failure. */
  lockOrientation(orientation: DeviceOrientation): Promise<unknown>;
  initAlarms(): Promise<void>;
  initNotifications(): Promise<void>;
  registerServiceWorker(): Promise<void>;
  /** Shows the application root. */
  render(): void;
}

/**
 * Brings the app up in its fixed order. A failing awaited step ends start-up with its
 * error before the root is shown; the notification service and the service worker start
 * in the background and cannot stop the app.
 */
export async function startApp(steps: StartupSteps): Promise<void> {
  steps.bindToolkit();
  await steps.initialiseRemoteApp();
  await steps.setUpServices();
  // Before the root, so that no save can run while the files are matched with the rows.
  await steps.removeOrphanPictures();
  steps.loadTimeZones();
  await steps.initializeDeviceType();
  await steps.lockOrientation(steps.isTablet() ? 'landscape' : 'portrait');
  await steps.initAlarms();
  inBackground(() => steps.initNotifications());
  inBackground(() => steps.registerServiceWorker());
  steps.render();
}

/** Runs start-up; when it fails, `showFailure` gets a text for the user instead of the app. */
export async function runStartup(
  steps: StartupSteps,
  showFailure: (message: string) => void,
): Promise<void> {
  try {
    await startApp(steps);
  } catch (error) {
    showFailure(startupFailureMessage(error));
  }
}

function inBackground(step: () => Promise<void>): void {
  try {
    step().catch(() => {});
  } catch {
    // A step that fails before giving its promise is just as unable to stop the app.
  }
}
