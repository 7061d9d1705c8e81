import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { createAppExit } from '../platform/appExit/createAppExit';
import { HolderStore } from '../platform/cubit/HolderStore';
import { HolderScope } from '../platform/cubit/react';
import { NavigationRoot } from '../platform/navigation/NavigationRoot';
import { DialogHost } from './screens/utils/DialogManager';
import { Routes } from './screens/utils/Routes';
import './theme/look';

/**
 * The root of the screen tree. Its holder store makes every shared state holder and model
 * the first time a screen looks it up, and keeps it for the life of the process.
 */
export function MyApp() {
  const [holders] = useState(() => new HolderStore());
  const [appExit] = useState(createAppExit);
  return (
    <IonApp>
      <HolderScope store={holders}>
        <NavigationRoot routes={Routes.routes()} onExitRequest={() => void appExit.exit()} />
        <DialogHost />
      </HolderScope>
    </IonApp>
  );
}
