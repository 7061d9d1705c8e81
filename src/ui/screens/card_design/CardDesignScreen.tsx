import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { Assets } from '../../../core/constants/Assets';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { useModel } from '../../../platform/cubit/react';
import { useBackHandler, useNavigator } from '../../../platform/navigation/hooks';
import { AppBarButton, AppBarSlot } from '../../components/AppBarButton';
import { AppBackground } from '../../components/AppBackground';
import { CenteredProgress } from '../../components/CenteredProgress';
import { useFileUrl } from '../../hooks/useFileUrl';
import './CardDesignScreen.css';

/**
 * The card being made: the picked design, photo or blank card, full size. Leaving it ends
 * the card edit, so the next card starts from a clean record.
 */
export function CardDesignScreen() {
  const cardDesign = useModel(CardDesignProvider);
  const navigator = useNavigator();
  const close = () => {
    cardDesign.clearAllForEmptyCard();
    navigator.pop();
  };
  useBackHandler(close);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <AppBarSlot slot="start">
            <AppBarButton label="Close" onClick={close}>
              <img src={Assets.closeIcon} alt="" draggable={false} />
            </AppBarButton>
          </AppBarSlot>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <AppBackground>
          <div className="card-design-screen__card">
            {cardDesign.isItEmptyCard ? (
              <img src={Assets.blankCardImage} alt="Blank card" />
            ) : (
              <CardPicture path={cardDesign.editedImagePath} />
            )}
          </div>
        </AppBackground>
      </IonContent>
    </IonPage>
  );
}

function CardPicture({ path }: { path: string }) {
  const picture = useFileUrl(path);
  if (picture.failed)
    return <p className="card-design-screen__missing">This card could not be opened.</p>;
  if (!picture.url) return <CenteredProgress label="Opening the card" />;
  return <img src={picture.url} alt="Your card" />;
}
