/*
 * Shows one reminder, looked up from the route argument. The look-up yields two things: the
 * reminder itself, which feeds the picture, the details box and the share action, and a function
 * returning the look-up's promise, which the snooze dialog waits on. Until a reminder arrives, and
 * when there is none, the picture and the share hook work with an empty path. A single flag
 * decides whether the details box or the info button that brings it back is on offer.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { Assets } from '../../../../core/constants/Assets';
import { useNavigator, useRouteArgument } from '../../../../platform/navigation/hooks';
import { AppBarButton } from '../../../components/AppBarButton';
import { AppBackground } from '../../../components/AppBackground';
import { BackArrowIcon } from '../../../components/MaterialIcons';
import { useTranslate } from '../../../locale/useTranslate';
import { SavedCardPicture } from '../../saved/SavedCardPicture';
import { useShareSavedCard } from '../../saved/useShareSavedCard';
import { ReminderDetailBox } from './ReminderDetailBox';
import { useDetailReminder } from './useDetailReminder';
import { useSnoozeDialog } from './useSnoozeDialog';
import '../../../components/FloatingActionButton.css';
import '../../../components/OwnAppBar.css';
import './ReminderDetailScreen.css';

/**
 * What a tap on a reminder's notification opens: the card the reminder was made from, its
 * details in a box that slides away, the offer to snooze it, and the card's share button.
 * The route argument is the reminder id in decimal.
 */
export function ReminderDetailScreen() {
  const { reminder, loaded } = useDetailReminder(useRouteArgument<string>());
  // Starts true, so the box is open and the info button inert, which keeps the button out of reach
  // of taps and focus although it stays in the page. Closing the box turns both round.
  const [detailsShown, setDetailsShown] = useState(true);
  const navigator = useNavigator();
  const t = useTranslate();
  // A hook has to run on every render, so this one is called before the reminder is known and
  // again with the real path once it is.
  const share = useShareSavedCard(reminder?.imagePath ?? '');
  // Takes the function rather than `reminder`, which is still undefined when the dialog opens.
  useSnoozeDialog(loaded);

  return (
    <IonPage>
      <div className="reminder-detail">
        <header className="own-app-bar reminder-detail__bar">
          <AppBarButton label="Back" onClick={() => navigator.pop()}>
            <BackArrowIcon />
          </AppBarButton>
          <h1 className="own-app-bar__title reminder-detail__title">{t('velmora')}</h1>
          <div
            className={`reminder-detail__info${detailsShown ? '' : ' reminder-detail__info--shown'}`}
            inert={detailsShown}
          >
            <AppBarButton label="Show details" onClick={() => setDetailsShown(true)}>
              <img src={Assets.infoIcon} alt="" draggable={false} />
            </AppBarButton>
          </div>
        </header>
        <main className="reminder-detail__body">
          <AppBackground>
            <div className="reminder-detail__card">
              <SavedCardPicture
                path={reminder?.imagePath ?? ''}
                alt={reminder?.title ?? ''}
                loadingLabel="Opening the reminder"
                failureLabel={t('this_card_could_not_be_opened')}
              />
            </div>
          </AppBackground>
          <ReminderDetailBox
            reminder={reminder}
            isShown={detailsShown}
            onClose={() => setDetailsShown(false)}
          />
          <button
            type="button"
            className="floating-action-button reminder-detail__share"
            aria-label="Share"
            onClick={share}
          >
            <img src={Assets.shareIcon} alt="" draggable={false} />
          </button>
        </main>
      </div>
    </IonPage>
  );
}
