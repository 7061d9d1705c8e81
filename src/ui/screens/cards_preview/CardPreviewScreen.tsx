/*
 * Frames the card preview body as an Ionic page whose toolbar has a back button, which pops the
 * navigator, and the category's name. It loads no cards itself: CardPreviewContent asks the shared
 * cubit for them once it mounts.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { CategoryCardCubit } from '../../../core/logic/category_card/CategoryCardCubit';
import { useHolder } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { AppBarButton, AppBarSlot } from '../../components/AppBarButton';
import { AppBackground } from '../../components/AppBackground';
import { BackArrowIcon } from '../../components/MaterialIcons';
import { CardPreviewContent } from './CardPreviewContent';

/** The cards of the chosen category as a screen of its own, on phones. */
export function CardPreviewScreen() {
  const cards = useHolder(CategoryCardCubit);
  // The initializer runs on the first render only, so the title keeps that name even if another
  // category is selected while this screen stays mounted.
  const [title] = useState(() => cards.selectedCategoryName);
  const navigator = useNavigator();
  // Scrolling is off on IonContent because the body scrolls its cards itself, which keeps the
  // photo button in its corner.
  return (
    <IonPage>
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
      <IonContent scrollY={false}>
        <AppBackground>
          <CardPreviewContent />
        </AppBackground>
      </IonContent>
    </IonPage>
  );
}
