import { Capacitor } from '@capacitor/core';
import type { AppFileSystem } from './AppFileSystem';
import { CapacitorFileSystem } from './CapacitorFileSystem';
import { NativePrivateArea } from './NativePrivateArea';
import { OpfsFileSystem } from './OpfsFileSystem';

/**
 * The app's files in the origin private file system; on Android the previous release's
 * files in the private area of `applicationId` can be read and deleted as well.
 */
export function createFileSystem(applicationId: string | undefined): AppFileSystem {
  const own = new OpfsFileSystem();
  return Capacitor.isNativePlatform()
    ? new CapacitorFileSystem(own, new NativePrivateArea(applicationId))
    : own;
}
