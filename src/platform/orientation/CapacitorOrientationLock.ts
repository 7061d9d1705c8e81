import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationLock } from './OrientationLock';

/** The native lock; a failure is a real fault here and reaches the caller. */
export class CapacitorOrientationLock implements OrientationLock {
  async lock(orientation: DeviceOrientation): Promise<boolean> {
    await ScreenOrientation.lock({ orientation });
    return true;
  }
}
