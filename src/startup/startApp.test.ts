/*
 * Drives runStartup with recorded or faked steps and checks the order of the steps, which failures
 * keep the root from being rendered, and what the failure callback is told. The tests take
 * recordingSteps, override steps where needed and run start-up to its end. The database tests put
 * the real setUpServices among the steps, so the registry's contents can be read at the moment of
 * rendering or after a refused opening. runStartup resolves even when a step fails, so failures
 * are seen through showFailure.
 */
import { databaseName } from '../core/database/schema';
import { describe, expect, it, vi } from 'vitest';
import type { CatalogueSource } from '../core/firebase/CatalogueSource';
import { FirebaseService } from '../core/firebase/FirebaseService';
import { CardRepository } from '../core/repository/CardRepository';
import { ImageCache } from '../platform/imageCache/ImageCache';
import { FakeOrientationLock } from '../platform/orientation/FakeOrientationLock';
import { WebOrientationLock } from '../platform/orientation/WebOrientationLock';
import { ServiceRegistry } from '../platform/registry/ServiceRegistry';
import { DatabaseInUseError } from '../platform/sqlite/SqliteError';
import { FakeAppExit } from '../platform/appExit/FakeAppExit';
import { AppFileSystem } from '../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../platform/files/MemoryFileSystem';
import { FakeShareService } from '../platform/share/FakeShareService';
import { FakeWallpaperService } from '../platform/wallpaper/FakeWallpaperService';
import { setUpServices } from './services';
import { runStartup, type StartupSteps } from './startApp';

/**
 * Stands in for the database both as the registry key and as the value stored under it.
 */
class FakeDatabase {
  constructor(readonly fileName: string) {}
}

class FakeImageCache extends ImageCache {
  getFile(): Promise<Blob> {
    return Promise.resolve(new Blob());
  }
}

/**
 * Both reads reject, so set-up gets no catalogue data from this source.
 */
const emptySource: CatalogueSource = {
  getCollection: () => Promise.reject(new Error('not read at start-up')),
  getWhereEqual: () => Promise.reject(new Error('not read at start-up')),
};

/** The real service set-up step over fakes, opening the database with `openDatabase`. */
function fakeServices(
  registry: ServiceRegistry,
  openDatabase: (fileName: string) => Promise<FakeDatabase>,
): () => Promise<void> {
  return () =>
    setUpServices(registry, {
      databaseType: FakeDatabase,
      openDatabase,
      createFirebaseService: () => new FirebaseService(emptySource),
      displayCache: () => new FakeImageCache(),
      fileSystem: () => new MemoryFileSystem(),
      appExit: () => new FakeAppExit(),
      share: () => new FakeShareService(),
      wallpaper: () => new FakeWallpaperService(),
    });
}

/**
 * Each default step that does work logs its name. An override replaces that logging too, so an
 * overridden step is missing from calls unless it logs for itself.
 */
function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  const awaited = (name: string) => async () => void calls.push(name);
  const steps: StartupSteps = {
    bindToolkit: () => void calls.push('bindToolkit'),
    initialiseRemoteApp: awaited('initialiseRemoteApp'),
    setUpServices: awaited('setUpServices'),
    removeOrphanPictures: awaited('removeOrphanPictures'),
    loadTimeZones: () => void calls.push('loadTimeZones'),
    initializeDeviceType: awaited('initializeDeviceType'),
    // Not logged, so the expected order says nothing of when it is asked.
    isTablet: () => false,
    // Logs the orientation with the name, so the order test also shows which lock was asked for.
    lockOrientation: async (orientation) => void calls.push(`lockOrientation ${orientation}`),
    initAlarms: awaited('initAlarms'),
    initNotifications: awaited('initNotifications'),
    registerServiceWorker: awaited('registerServiceWorker'),
    render: () => void calls.push('render'),
    ...overrides,
  };
  return { calls, steps };
}

/**
 * The Promise executor runs synchronously, so resolve is assigned before the function returns; the
 * exclamation mark tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('start-up', () => {
  it.each([
    [false, 'portrait'],
    [true, 'landscape'],
  ])('runs its steps in order (tablet: %s, locked to %s)', async (tablet, orientation) => {
    const { calls, steps } = recordingSteps({ isTablet: () => tablet });
    const showFailure = vi.fn();
    await runStartup(steps, showFailure);
    expect(calls).toEqual([
      'bindToolkit',
      'initialiseRemoteApp',
      'setUpServices',
      'removeOrphanPictures',
      'loadTimeZones',
      'initializeDeviceType',
      `lockOrientation ${orientation}`,
      'initAlarms',
      'initNotifications',
      'registerServiceWorker',
      'render',
    ]);
    expect(showFailure).not.toHaveBeenCalled();
  });

  it('shows the root only once the database is open and the registry is complete', async () => {
    const registry = new ServiceRegistry();
    const opening = deferred<FakeDatabase>();
    const openDatabase = vi.fn(() => opening.promise);
    let registeredAtRender: unknown[] = [];
    const { steps } = recordingSteps({
      setUpServices: fakeServices(registry, openDatabase),
      // Takes the registry's state at the moment of rendering; checking after start-up would not
      // show that registration came first.
      render: () => {
        registeredAtRender = [
          AppFileSystem,
          FirebaseService,
          CardRepository,
          FakeDatabase,
          ImageCache,
        ].map((type) => registry.isRegistered(type));
      },
    });

    const started = runStartup(steps, vi.fn());
    // A zero timeout lets the pending promise steps run until start-up is held by the unresolved
    // database.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(openDatabase).toHaveBeenCalledWith(databaseName);
    // The real set-up registers FirebaseService after the database has opened, so its absence
    // shows that set-up is waiting there.
    expect(registry.isRegistered(FirebaseService)).toBe(false);
    expect(registeredAtRender).toEqual([]);

    const database = new FakeDatabase(databaseName);
    opening.resolve(database);
    await started;

    expect(registeredAtRender).toEqual([true, true, true, true, true]);
    // The repository must hold the registered service itself, not a second one built alike.
    expect(registry.get(CardRepository).firebaseService).toBe(registry.get(FirebaseService));
    expect(registry.get(FakeDatabase)).toBe(database);
  });

  it.each([
    'initialiseRemoteApp',
    'setUpServices',
    'initializeDeviceType',
    'lockOrientation',
    'initAlarms',
  ] as const)('never shows the root when %s fails, and says so plainly', async (failing) => {
    const { calls, steps } = recordingSteps({
      [failing]: () => Promise.reject(new Error(`${failing} broke`)),
    });
    const showFailure = vi.fn();
    await runStartup(steps, showFailure);
    expect(calls).not.toContain('render');
    // Notifications are initialised after each of these steps, so the missing call shows that
    // start-up stopped rather than just skipping the root.
    expect(calls).not.toContain('initNotifications');
    expect(showFailure).toHaveBeenCalledExactlyOnceWith(
      'Something went wrong while starting. Reload the page to try again.',
    );
  });

  it('tells the user when another tab holds the database', async () => {
    const registry = new ServiceRegistry();
    const { calls, steps } = recordingSteps({
      setUpServices: fakeServices(registry, () => Promise.reject(new DatabaseInUseError())),
    });
    const showFailure = vi.fn();
    await runStartup(steps, showFailure);
    // This error's own message is shown, where other failures get the general text.
    expect(showFailure).toHaveBeenCalledExactlyOnceWith(new DatabaseInUseError().message);
    expect(calls).not.toContain('render');
    // The refused opening ends setUpServices before it registers this service.
    expect(registry.isRegistered(FirebaseService)).toBe(false);
  });

  it.each([
    ['initNotifications', () => Promise.reject(new Error('no permission'))],
    ['registerServiceWorker', () => Promise.reject(new Error('no worker'))],
    [
      'initNotifications',
      () => {
        // Throws before a promise exists, so a catch attached to the returned promise alone would
        // miss it.
        throw new Error('thrown before any promise');
      },
    ],
  ] as const)('still shows the root when %s fails in the background', async (step, failure) => {
    const { calls, steps } = recordingSteps({ [step]: failure });
    const showFailure = vi.fn();
    await runStartup(steps, showFailure);
    expect(calls.at(-1)).toBe('render');
    expect(showFailure).not.toHaveBeenCalled();
  });

  it('does not wait for the notification service before showing the root', async () => {
    // The promise never settles; if start-up awaited it, the test would time out.
    const { calls, steps } = recordingSteps({ initNotifications: () => new Promise(() => {}) });
    await runStartup(steps, vi.fn());
    expect(calls.at(-1)).toBe('render');
  });

  it('goes on when a browser refuses the orientation lock', async () => {
    // The web lock must absorb the browser's refusal itself, because a rejecting lockOrientation
    // step ends start-up.
    const refusing = new WebOrientationLock({
      lock: () => Promise.reject(new DOMException('not installed', 'NotSupportedError')),
    });
    const { calls, steps } = recordingSteps({
      lockOrientation: (orientation) => refusing.lock(orientation),
    });
    await runStartup(steps, vi.fn());
    expect(calls.at(-1)).toBe('render');
  });

  it('stops when the native orientation lock fails', async () => {
    const native = new FakeOrientationLock();
    native.failure = new Error('orientation plugin missing');
    const { calls, steps } = recordingSteps({
      isTablet: () => true,
      lockOrientation: (orientation) => native.lock(orientation),
    });
    const showFailure = vi.fn();
    await runStartup(steps, showFailure);
    // The attempt is recorded although it fails, which shows that landscape was asked for before
    // start-up stopped.
    expect(native.locks).toEqual(['landscape']);
    expect(calls).not.toContain('render');
    expect(showFailure).toHaveBeenCalledExactlyOnceWith(
      'Something went wrong while starting. Reload the page to try again.',
    );
  });
});
