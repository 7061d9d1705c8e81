/** Portrait allows portrait up and down; landscape allows both landscape turns. */
export type DeviceOrientation = 'portrait' | 'landscape';

/**
 * Keeps the screen in one kind of orientation. An abstract class rather than an interface,
 * so that it can also be the registry key of the platform's implementation.
 */
export abstract class OrientationLock {
  /** Gives true once the platform holds the lock, false where it may refuse and did. */
  abstract lock(orientation: DeviceOrientation): Promise<boolean>;
}
