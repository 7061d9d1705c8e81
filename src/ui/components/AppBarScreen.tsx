import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppBarButton, AppBarSlot } from './AppBarButton';
import { AppBackground } from './AppBackground';
import { BackArrowIcon } from './MaterialIcons';

interface AppBarScreenProps {
  title: string;
  onBack: () => void;
  /** The screen's own buttons at the bar's end. */
  actions?: ReactNode;
  /** Fills the area under the bar, over the app's background; it scrolls itself. */
  children: ReactNode;
}

/** A screen under the red app bar: the back arrow at its start, then the title. */
export function AppBarScreen({ title, onBack, actions, children }: AppBarScreenProps) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <AppBarSlot slot="start">
            <AppBarButton label="Back" onClick={onBack}>
              <BackArrowIcon />
            </AppBarButton>
          </AppBarSlot>
          <IonTitle>{title}</IonTitle>
          {actions && <AppBarSlot slot="end">{actions}</AppBarSlot>}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <AppBackground>{children}</AppBackground>
      </IonContent>
    </IonPage>
  );
}
