/// <reference types="@capacitor/local-notifications" />
import type { CapacitorConfig } from '@capacitor/cli';

// The shell only ever serves the bundled build: no server url, so nothing is loaded from
// a remote host and the app starts offline exactly like the installed web app.
const config: CapacitorConfig = {
  // The id of the earlier release: installed copies update only under it, its saved cards
  // lie in its private folder, and the store page is found by it.
  appId: 'com.tarnwick.velmora',
  appName: 'Zizidira',
  webDir: 'dist',
  server: {
    // A secure origin keeps OPFS, Cache Storage and the service worker available.
    androidScheme: 'https',
  },
  plugins: {
    LocalNotifications: {
      // Drawable in android/app/src/main/res/drawable; reminders name the same icon.
      smallIcon: 'ic_notification_icon',
      iconColor: '#F44336',
    },
  },
};

export default config;
