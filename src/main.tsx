/*
 * Starts the app by handing `runStartup` one function for each start-up step, together with a
 * handler that shows a failure message in the root element. The steps are closures, so each looks
 * up what it needs when it is called and not when this module loads. Several depend on earlier
 * ones: the orphan clean-up reads services from the registry that `setUpServices` fills. The
 * platform-specific parts are chosen here, which leaves the start-up sequence itself free of them.
 */
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { readStoreSettings } from './core/config/storeSettings';
import { $FloorZizidiraDatabase } from './core/database/ZizidiraDatabaseBuilder';
import { ZizidiraDatabase } from './core/database/ZizidiraDatabase';
import { FirebaseService } from './core/firebase/FirebaseService';
import { DeviceUtil, isTablet } from './core/utils/DeviceUtil';
import { NotificationHelper } from './core/utils/NotificationHelper';
import { createAppExit } from './platform/appExit/createAppExit';
import { AppFileSystem } from './platform/files/AppFileSystem';
import { createFileSystem } from './platform/files/createFileSystem';
import { createOrientationLock } from './platform/orientation/createOrientationLock';
import { routeNativeBackButtonToScreens } from './platform/navigation/nativeBackButton';
import { registry } from './platform/registry/ServiceRegistry';
import { createShareService } from './platform/share/createShareService';
import { createWallpaperService } from './platform/wallpaper/createWallpaperService';
import { registerServiceWorker } from './platform/serviceWorker/registerServiceWorker';
import { createWebSqliteService } from './platform/sqlite/web/WebSqliteService';
import { SetAsideSavedCards } from './core/utils/SetAsideSavedCards';
import { openAppDatabase } from './startup/openAppDatabase';
import { removeOrphanPictures } from './startup/removeOrphanPictures';
import { RemoteApp } from './startup/remoteApp';
import { setUpServices } from './startup/services';
import { runStartup } from './startup/startApp';
import { showStartupFailure } from './startup/startupFailure';
import { MyApp } from './ui/App';
import { CustomCacheManager } from './ui/screens/utils/CustomCacheManager';

const rootElement = document.getElementById('root') as HTMLElement;
/**
 * One instance serves two steps: it is initialised in `initialiseRemoteApp` and later asked for
 * the catalogue source of the Firebase service.
 */
const remoteApp = new RemoteApp(import.meta.env, window.location.origin);

void runStartup(
  {
    bindToolkit: () => {
      setupIonicReact({ mode: 'md' });
      // Not awaited, so start-up goes on without waiting for the back button's routing.
      void routeNativeBackButtonToScreens();
    },
    initialiseRemoteApp: () => remoteApp.initialize(),
    setUpServices: () =>
      setUpServices(registry, {
        databaseType: ZizidiraDatabase,
        // The builder goes in as a function, so `openAppDatabase` decides when the database is
        // built and can deal with a failure to open it.
        openDatabase: (fileName) =>
          openAppDatabase(() =>
            $FloorZizidiraDatabase.databaseBuilder(fileName, createWebSqliteService()).build(),
          ),
        createFirebaseService: () => new FirebaseService(remoteApp.catalogueSource()),
        displayCache: () => CustomCacheManager.instance,
        fileSystem: () => createFileSystem(readStoreSettings(import.meta.env).androidApplicationId),
        appExit: createAppExit,
        share: createShareService,
        wallpaper: createWallpaperService,
      }),
    // Both registry lookups need `setUpServices` to have run. `keptBefore` gives the time of the
    // latest set-aside, so that pictures belonging to a set-aside database can be spared; it is 0
    // when there was none.
    removeOrphanPictures: () =>
      removeOrphanPictures(registry.get(AppFileSystem), registry.get(ZizidiraDatabase), () =>
        SetAsideSavedCards.keptBefore(),
      ),
    // Nothing to load: the platform's Intl already knows every time zone.
    loadTimeZones: () => {},
    initializeDeviceType: () => new DeviceUtil().initializeDeviceType(),
    // `isTablet` is a live import binding, so reading it inside the function gives its value at
    // the time of the call, after `initializeDeviceType` has had the chance to set it. A value
    // captured here would stay as it was at load.
    isTablet: () => isTablet,
    lockOrientation: (orientation) => createOrientationLock().lock(orientation),
    // No alarm service to start: the notification service arms the reminders itself (on
    // the web again at every start, from the schedules it keeps).
    initAlarms: async () => {},
    initNotifications: () => NotificationHelper.init(),
    // Outside a production build the step completes without registering anything, so no service
    // worker stands between the development server and the page.
    registerServiceWorker: () =>
      import.meta.env.PROD ? registerServiceWorker() : Promise.resolve(),
    // In development `StrictMode` renders components twice and runs their effects an extra time,
    // so effects below it must bear being set up, cleaned up and set up again.
    render: () =>
      createRoot(rootElement).render(
        <StrictMode>
          <MyApp />
        </StrictMode>,
      ),
  },
  (message) => showStartupFailure(rootElement, message),
);
