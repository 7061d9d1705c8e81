import { useEffect, useRef, useState } from 'react';
import { ReminderCubit } from '../../../../core/logic/reminder/ReminderCubit';
import { ReminderListingCubit } from '../../../../core/logic/reminder_listing/ReminderListingCubit';
import {
  ReminderListingEmptyState,
  ReminderListingSuccessState,
  ReminderLoadingState,
} from '../../../../core/logic/reminder_listing/ReminderListingState';
import { isTablet } from '../../../../core/utils/DeviceUtil';
import { useHolder, useHolderListener, useHolderState } from '../../../../platform/cubit/react';
import { useNavigator } from '../../../../platform/navigation/hooks';
import { CenteredProgress } from '../../../components/CenteredProgress';
import { useRunOnce } from '../../../components/useRunOnce';
import { ReminderInputScreen, type ReminderInputHandle } from '../input/ReminderInputScreen';
import { ReminderListView, type ShownReminder } from './ReminderListView';
import './RemindersTab.css';

/**
 * Every stored reminder; a tap leads to its editing. The dashboard builds the tab anew each
 * time it is shown, so every visit loads the list again.
 */
export function RemindersTab() {
  const listing = useHolder(ReminderListingCubit);
  const state = useHolderState(listing);
  const reloadedList = useListKeptWhileReloading(listing);

  useRunOnce(() => void listing.getAllReminders());

  if (state instanceof ReminderLoadingState) {
    return reloadedList ? <ReminderChoice reminders={reloadedList} /> : <CenteredProgress />;
  }
  if (state instanceof ReminderListingEmptyState) {
    return <p className="reminders-tab__empty">No Reminder Found</p>;
  }
  // A failed load shows nothing: showing the tab again is the retry.
  if (!(state instanceof ReminderListingSuccessState)) return null;
  return <ReminderChoice reminders={state.reminders} />;
}

/**
 * The list this tab last loaded, while a reload (after an edit or a delete) runs. Showing it
 * instead of progress keeps the tablet's input screen, which the reload must not rebuild.
 */
function useListKeptWhileReloading(listing: ReminderListingCubit) {
  const [loaded, setLoaded] = useState<readonly ShownReminder[]>();
  useHolderListener(listing, (state) => {
    if (state instanceof ReminderLoadingState) return;
    setLoaded(state instanceof ReminderListingSuccessState ? state.reminders : undefined);
  });
  return loaded;
}

/**
 * The list, and on a tablet the input screen beside it. Every new list makes its first
 * reminder the one the input screen edits, until another one is tapped.
 */
function ReminderChoice({ reminders }: { reminders: readonly ShownReminder[] }) {
  const reminderCubit = useHolder(ReminderCubit);
  const navigator = useNavigator();
  // The embedded input screen on a tablet: reloaded, never built anew, for each tapped reminder.
  const inputScreen = useRef<ReminderInputHandle>(null);
  const [chosen, setChosen] = useState({ reminders, reminder: reminders[0] });
  const chosenReminder = chosen.reminders === reminders ? chosen.reminder : reminders[0];

  useEffect(() => {
    reminderCubit.selectedReminder = reminders[0];
  }, [reminderCubit, reminders]);

  const select = (reminder: ShownReminder) => {
    reminderCubit.selectedReminder = reminder;
    if (isTablet) {
      setChosen({ reminders, reminder });
      inputScreen.current?.initData();
    } else {
      void navigator.push('/reminderInputScreen');
    }
  };

  // Only a tablet shows which reminder is chosen: beside the list is where it is edited.
  const list = (
    <ReminderListView
      reminders={reminders}
      onTap={select}
      selected={isTablet ? chosenReminder : undefined}
    />
  );
  if (!isTablet) return <div className="reminders-tab__scroll">{list}</div>;
  return (
    <div className="reminders-tab__split">
      <nav className="reminders-tab__list" aria-label="Reminders">
        {list}
      </nav>
      <section className="reminders-tab__editor" aria-label="Reminder">
        <ReminderInputScreen embedded ref={inputScreen} />
      </section>
    </div>
  );
}
