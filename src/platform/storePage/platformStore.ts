import { Capacitor } from '@capacitor/core';

/** The app store whose page the rating prompt opens: Apple's on iOS, Google Play elsewhere. */
export type PlatformStore = 'appStore' | 'playStore';

export function platformStore(): PlatformStore {
  return Capacitor.getPlatform() === 'ios' ? 'appStore' : 'playStore';
}
