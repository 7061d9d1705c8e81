/*
 * Wraps the chosen category's saved cards in an Ionic page. On phones it adds an app bar with a
 * back button and the category's name; on tablets the page has no header. The content component
 * does the loading and listing, and shares the SavedCardCubit with this screen, so the category
 * must be chosen there before the screen opens.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { SavedCardCubit } from '../../../core/logic/saved_card/SavedCardCubit';
import { isTablet } from '../../../core/utils/DeviceUtil';
import { useHolder } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { AppBarButton, AppBarSlot } from '../../components/AppBarButton';
import { AppBackground } from '../../components/AppBackground';
import { BackArrowIcon } from '../../components/MaterialIcons';
import { SavedCardPreviewContent } from './SavedCardPreviewContent';

/** The saved cards of the chosen category as a screen, titled with its name on phones. */
export function SavedCardPreviewScreen() {
  const cards = useHolder(SavedCardCubit);
  // The initialiser runs only on the first render, so a screen opened for "Wedding" keeps that
  // title even if the holder moves on to another category.
  const [title] = useState(() => cards.categoryName);
  const navigator = useNavigator();
  // Ionic's own vertical scrolling is switched off, which leaves any scrolling to the elements
  // inside.
  return (
    <IonPage>
      {!isTablet && (
        <IonHeader>
          <IonToolbar>
            <AppBarSlot slot="start">
              <AppBarButton label="Back" onClick={() => navigator.pop()}>
                <BackArrowIcon />
              </AppBarButton>
            </AppBarSlot>
            <IonTitle>{title}</IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent scrollY={false}>
        <AppBackground>
          <SavedCardPreviewContent />
        </AppBackground>
      </IonContent>
    </IonPage>
  );
}
