import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * On Android the WebView would go back through its own history on the hardware back
 * button. A listener on the App plugin stops that and makes the shell raise the DOM
 * "backbutton" event instead, which Ionic turns into the screens' back handlers.
 */
export async function routeNativeBackButtonToScreens(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await App.addListener('backButton', () => {});
}
