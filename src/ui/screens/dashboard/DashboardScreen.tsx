/*
 * Draws the page frame of the dashboard and starts its one-off work: loading the categories, the
 * launching notification, the back handler and the notice of data set aside. The selected tab and
 * the list-or-grid flag live in `BottomNavProvider`; taps on the bar and on the switch go to it,
 * and what it then holds feeds the title, the panel and the bar. `dashboardTabs` and the cases of
 * `DashboardTabContent` are matched by index alone, so both must keep the same order.
 */
import { IonContent, IonFooter, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useId } from 'react';
import { Assets } from '../../../core/constants/Assets';
import { CategoryCubit } from '../../../core/logic/category/CategoryCubit';
import { BottomNavProvider } from '../../../core/provider/BottomNavProvider';
import { isTablet } from '../../../core/utils/DeviceUtil';
import { AppExit } from '../../../platform/appExit/AppExit';
import { useHolder, useModel } from '../../../platform/cubit/react';
import { useBackHandler } from '../../../platform/navigation/hooks';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { AppBarButton, AppBarSlot } from '../../components/AppBarButton';
import { AppBackground } from '../../components/AppBackground';
import { useRunOnce } from '../../components/useRunOnce';
import { useTranslate } from '../../locale/useTranslate';
import { useLaunchingNotification } from '../../notifications/useLaunchingNotification';
import { showCustomDialog } from '../utils/DialogManager';
import { BottomNavBar } from './BottomNavBar';
import { dashboardTabs } from './dashboardTabs';
import { DashboardTabContent } from './DashboardTabContent';
import { useSetAsideDataNotice } from './useSetAsideDataNotice';
import './DashboardScreen.css';

/**
 * The home screen: the four tabs behind the bottom bar, the selected tab's title above,
 * and on phones the list-or-grid switch for the tabs that have one.
 */
export function DashboardScreen() {
  const navigation = useModel(BottomNavProvider);
  const categories = useHolder(CategoryCubit);
  const t = useTranslate();
  const ids = useId();
  const panelId = `${ids}-panel`;
  // The bar receives this same function, so the panel's `aria-labelledby` and the tab ids agree:
  // index 2 gives the `useId` prefix followed by `-tab-2` in both places.
  const tabId = (index: number) => `${ids}-tab-${index}`;
  const { selectedIndex, isListView } = navigation;
  // Undefined for an index outside the list. The title is then empty and the layout switch is left
  // out, in step with the null that `DashboardTabContent` returns.
  const selectedTab = dashboardTabs[selectedIndex];

  // The component renders again on each tab change, so the load must not sit directly in the
  // render body.
  useRunOnce(() => void categories.getAllCategories());
  useLaunchingNotification();
  // `useExitDialog` is itself a hook, so it has to be called on every render; the function it
  // returns is the actual handler.
  useBackHandler(useExitDialog());
  useSetAsideDataNotice();

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{selectedTab ? t(selectedTab.labelKey) : ''}</IonTitle>
          {!isTablet && selectedTab?.hasLayoutSwitch && (
            <AppBarSlot slot="end">
              <AppBarButton label="Layout" onClick={() => navigation.changeView()}>
                <img src={Assets.gridIcon} alt="" draggable={false} />
              </AppBarButton>
            </AppBarSlot>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <AppBackground>
          {/* Built anew on every change of the bar, so each tab reloads what it shows. */}
          <div
            key={navigation.version}
            id={panelId}
            className="dashboard__panel"
            role="tabpanel"
            aria-labelledby={tabId(selectedIndex)}
          >
            <DashboardTabContent index={selectedIndex} isListView={isListView} />
          </div>
        </AppBackground>
      </IonContent>
      <IonFooter>
        <BottomNavBar
          items={dashboardTabs.map((tab) => ({ label: t(tab.labelKey), icon: tab.icon }))}
          selectedIndex={selectedIndex}
          onSelect={(index) => navigation.selectedPage(index)}
          panelId={panelId}
          tabId={tabId}
        />
      </IonFooter>
    </IonPage>
  );
}

/** The back gesture never leaves the dashboard by itself: it asks first. */
function useExitDialog(): () => void {
  const t = useTranslate();
  return () =>
    void showCustomDialog({
      title: t('zizidira'),
      message: t('are_you_sure_you_want_to_exit_the_application'),
      dismissible: true,
      actions: [
        { label: t('cancel_capital_case'), onPress: (dialog) => dialog.close() },
        {
          label: t('ok_capital_case'),
          onPress: (dialog) => {
            dialog.close();
            // The exit service is looked up at the tap, not while rendering, and the dialog is
            // already closed by then.
            void registry.get(AppExit).exit();
          },
        },
      ],
    });
}
