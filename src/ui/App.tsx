import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { AppLocale } from '../core/locale/AppLocale';
import { AppExit } from '../platform/appExit/AppExit';
import { HolderStore } from '../platform/cubit/HolderStore';
import { HolderScope } from '../platform/cubit/react';
import { registry } from '../platform/registry/ServiceRegistry';
import { NavigationRoot } from '../platform/navigation/NavigationRoot';
import { NewVersionNotice } from './components/NewVersionNotice';
import { ToastHost } from './components/Toast';
import { CropperHost } from './imagePicking/cropper/CropperHost';
import { LocalizationsScope } from './locale/useTranslate';
import { useNotificationTapRoute } from './notifications/useNotificationTapRoute';
import { RootErrorBoundary } from './RootErrorBoundary';
import { DialogHost } from './screens/utils/DialogManager';
import { Routes } from './screens/utils/Routes';
import './theme/look';

// The app speaks English whatever the device language is.
const englishOnly = new AppLocale('en');

/**
 * The root of the screen tree. Its holder store makes every shared state holder and model
 * the first time a screen looks it up, and keeps it for the life of the process, also
 * across a try again after the tree failed to build (texts that could not be loaded).
 */
export function MyApp() {
  const [holders] = useState(() => new HolderStore());
  useNotificationTapRoute();
  return (
    <IonApp>
      <RootErrorBoundary>
        <LocalizationsScope locale={englishOnly}>
          <HolderScope store={holders}>
            <NavigationRoot
              routes={Routes.routes()}
              onExitRequest={() => void registry.get(AppExit).exit()}
            />
            <DialogHost />
            <CropperHost />
            <ToastHost />
            <NewVersionNotice />
          </HolderScope>
        </LocalizationsScope>
      </RootErrorBoundary>
    </IonApp>
  );
}
