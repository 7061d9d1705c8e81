import type { DeviceOrientation, OrientationLock } from './OrientationLock';

/**
 * The part of the Screen Orientation API used here. The DOM typings leave `lock` out, since
 * some browsers lack it.
 */
export interface LockableScreenOrientation {
  lock?: (orientation: DeviceOrientation) => Promise<void>;
}

/**
 * Browsers lock the orientation only for an installed, full-screen app; a tab refuses. That
 * is expected on the web, so a refusal answers false instead of failing start-up.
 */
export class WebOrientationLock implements OrientationLock {
  constructor(
    private readonly screenOrientation = globalThis.screen?.orientation as
      LockableScreenOrientation | undefined,
  ) {}

  async lock(orientation: DeviceOrientation): Promise<boolean> {
    if (!this.screenOrientation?.lock) return false;
    try {
      await this.screenOrientation.lock(orientation);
      return true;
    } catch {
      return false;
    }
  }
}
