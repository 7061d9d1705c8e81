import { IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { CheckboxCubit } from '../../../core/logic/checkbox/CheckboxCubit';
import { SplashCubit } from '../../../core/logic/splash/SplashCubit';
import {
  SplashFailureState,
  SplashSuccessState,
  SplashSuccessWaitState,
} from '../../../core/logic/splash/SplashState';
import { Assets } from '../../../core/constants/Assets';
import { ReminderProvider } from '../../../core/provider/ReminderProvider';
import { isTablet } from '../../../core/utils/DeviceUtil';
import { hideBootSplash } from '../../../platform/bootSplash/bootSplash';
import { useLatest } from '../../../platform/react/useLatest';
import { useHolder, useHolderListener, useHolderState } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { useRunOnce } from '../../components/useRunOnce';
import './SplashScreen.css';

/** How long a later launch keeps the splash up after its (local) catalogue check. */
export const splashWaitMilliseconds = 2000;

/**
 * The first screen of every launch: one picture over the whole screen while the catalogue
 * check runs, then the dashboard in its place. A failed check says so over the picture and
 * can be tried again, by hand or as soon as the browser is back online.
 */
export function SplashScreen() {
  const splash = useHolder(SplashCubit);
  const reminders = useHolder(ReminderProvider);
  const switches = useHolder(CheckboxCubit);
  const failed = useHolderState(splash) instanceof SplashFailureState;
  const openDashboard = useOpenDashboardOnce();
  const waitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useHolderListener(splash, (state) => {
    if (state instanceof SplashSuccessState) {
      openDashboard();
    } else if (state instanceof SplashSuccessWaitState) {
      clearTimeout(waitTimer.current);
      waitTimer.current = setTimeout(openDashboard, splashWaitMilliseconds);
    }
  });
  // A splash that is gone opens nothing: its timer goes with it.
  useEffect(
    () => () => {
      clearTimeout(waitTimer.current);
      hideBootSplash();
    },
    [],
  );
  useRunOnce(() => {
    void reminders.fetchSnoozeTime();
    void splash.checkAllData();
    void switches.loadCalliAndSignCheckboxValues();
  });
  useRetryWhenOnline(failed, () => void splash.checkAllData());

  return (
    <IonPage>
      <img
        className="splash-image"
        src={isTablet ? Assets.splashTabImage : Assets.splashImage}
        alt="Zizidira"
        onLoad={() => hideBootSplash()}
        onError={() => hideBootSplash()}
      />
      {failed && (
        <div className="splash-failure" role="alert">
          <p className="splash-failure__message">
            Couldn&apos;t load the card catalogue. Check your connection and try again.
          </p>
          <button
            type="button"
            className="splash-failure__retry"
            onClick={() => void splash.checkAllData()}
          >
            Try again
          </button>
        </div>
      )}
    </IonPage>
  );
}

/**
 * Replaces the splash with the dashboard, once: on a first launch both the fetched
 * catalogue and the end of the check ask for it, and only the first may act.
 */
function useOpenDashboardOnce(): () => void {
  const navigator = useNavigator();
  const opened = useRef(false);
  return () => {
    if (opened.current) return;
    opened.current = true;
    navigator.replace('/dashboardScreen');
  };
}

function useRetryWhenOnline(failed: boolean, retry: () => void): void {
  const latestRetry = useLatest(retry);
  useEffect(() => {
    if (!failed) return;
    const onOnline = () => latestRetry.current();
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  }, [failed, latestRetry]);
}
