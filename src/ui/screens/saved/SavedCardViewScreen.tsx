/*
 * Shows one saved card at full size and offers to print, delete, share or turn it into a video.
 * The card comes from SavedCardViewCubit, which the opener must fill before navigating here. Its
 * file path feeds the picture and the print, share and video actions, while deletion takes the
 * whole card. The delete and share flows live in their own hooks, so this component only wires
 * their callbacks to buttons.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { Assets } from '../../../core/constants/Assets';
import { SavedCardViewCubit } from '../../../core/logic/saved_card_view/SavedCardViewCubit';
import { isTablet } from '../../../core/utils/DeviceUtil';
import { useHolder } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { AppBarButton } from '../../components/AppBarButton';
import { AppBackground } from '../../components/AppBackground';
import { BackArrowIcon } from '../../components/MaterialIcons';
import { useTranslate } from '../../locale/useTranslate';
import { showPrintDialog } from '../card_design/output/print/showPrintDialog';
import { ShareAsVideoButton } from '../card_design/output/video/ShareAsVideoButton';
import { SavedCardPicture } from './SavedCardPicture';
import { useDeleteDialog } from './useDeleteDialog';
import { useShareSavedCard } from './useShareSavedCard';
import '../../components/FloatingActionButton.css';
import '../../components/OwnAppBar.css';
import './SavedCardViewScreen.css';

/** One saved card full size, with its delete and share buttons. */
export function SavedCardViewScreen() {
  const viewed = useHolder(SavedCardViewCubit);
  // Kept from the first render, so the picture and all actions stay on the same card even if the
  // holder is given another one while this screen is open.
  const [card] = useState(() => viewed.card);
  const navigator = useNavigator();
  const t = useTranslate();
  // The returned callback only opens the question. After a confirmed delete the flow itself leaves
  // the screen, half a second later; a failed delete keeps it open.
  const openDeleteDialog = useDeleteDialog(card);
  // A phone shares at once, while a tablet first shows a sheet for half a second.
  const share = useShareSavedCard(card.imageSavedPath);

  // Unlike the grid's tiles, the picture here has no named control around it, so it gets its own
  // alt text, a loading label and a written failure message.
  return (
    <IonPage>
      <div className="saved-card-view">
        <header className={`own-app-bar saved-card-view__bar--${isTablet ? 'tablet' : 'phone'}`}>
          <AppBarButton label="Back" onClick={() => navigator.pop()}>
            <BackArrowIcon />
          </AppBarButton>
          <h1 className="own-app-bar__title saved-card-view__title">{t('zizidira')}</h1>
          <div className="saved-card-view__actions">
            <AppBarButton
              label={t('print')}
              onClick={() => void showPrintDialog(t, card.imageSavedPath)}
            >
              <img src={Assets.printWhiteIcon} alt="" draggable={false} />
            </AppBarButton>
            <AppBarButton label="Delete" onClick={openDeleteDialog}>
              <img src={Assets.deleteIcon} alt="" draggable={false} />
            </AppBarButton>
          </div>
        </header>
        <main className="saved-card-view__body">
          <AppBackground>
            <SavedCardPicture
              path={card.imageSavedPath}
              alt="Saved card"
              loadingLabel="Opening the card"
              failureLabel={t('this_card_could_not_be_opened')}
            />
          </AppBackground>
          <button
            type="button"
            className="floating-action-button saved-card-view__share"
            aria-label="Share"
            onClick={share}
          >
            <img src={Assets.shareIcon} alt="" draggable={false} />
          </button>
          <ShareAsVideoButton picturePath={card.imageSavedPath} />
        </main>
      </div>
    </IonPage>
  );
}
