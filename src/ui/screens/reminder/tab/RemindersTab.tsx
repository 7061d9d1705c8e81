import { useEffect, useState } from 'react';
import { ReminderCubit } from '../../../../core/logic/reminder/ReminderCubit';
import { ReminderListingCubit } from '../../../../core/logic/reminder_listing/ReminderListingCubit';
import {
  ReminderListingEmptyState,
  ReminderListingSuccessState,
  ReminderLoadingState,
} from '../../../../core/logic/reminder_listing/ReminderListingState';
import { isTablet } from '../../../../core/utils/DeviceUtil';
import { useHolder, useHolderState } from '../../../../platform/cubit/react';
import { useNavigator } from '../../../../platform/navigation/hooks';
import { CenteredProgress } from '../../../components/CenteredProgress';
import { useRunOnce } from '../../../components/useRunOnce';
import { ReminderListView, type ShownReminder } from './ReminderListView';
import { TabletReminderEditor, useTabletReminderEditor } from './TabletReminderEditor';
import './RemindersTab.css';

/**
 * Every stored reminder; a tap leads to its editing. The dashboard builds the tab anew each
 * time it is shown, so every visit loads the list again.
 */
export function RemindersTab() {
  const listing = useHolder(ReminderListingCubit);
  const state = useHolderState(listing);

  useRunOnce(() => void listing.getAllReminders());

  if (state instanceof ReminderLoadingState) return <CenteredProgress />;
  if (state instanceof ReminderListingEmptyState) {
    return <p className="reminders-tab__empty">No Reminder Found</p>;
  }
  // A failed load shows nothing: showing the tab again is the retry.
  if (!(state instanceof ReminderListingSuccessState)) return null;
  return <ReminderChoice reminders={state.reminders} />;
}

/**
 * The list, and on a tablet the input screen beside it. Every new list makes its first
 * reminder the one the input screen edits, until another one is tapped.
 */
function ReminderChoice({ reminders }: { reminders: readonly ShownReminder[] }) {
  const reminderCubit = useHolder(ReminderCubit);
  const navigator = useNavigator();
  const editor = useTabletReminderEditor();
  const [chosen, setChosen] = useState({ reminders, reminder: reminders[0] });
  const chosenReminder = chosen.reminders === reminders ? chosen.reminder : reminders[0];

  useEffect(() => {
    reminderCubit.selectedReminder = reminders[0];
  }, [reminderCubit, reminders]);

  const select = (reminder: ShownReminder) => {
    reminderCubit.selectedReminder = reminder;
    if (isTablet) {
      setChosen({ reminders, reminder });
      editor.initData();
    } else {
      void navigator.push('/reminderInputScreen');
    }
  };

  const list = <ReminderListView reminders={reminders} onTap={select} selected={chosenReminder} />;
  if (!isTablet) return <div className="reminders-tab__scroll">{list}</div>;
  return (
    <div className="reminders-tab__split">
      <nav className="reminders-tab__list" aria-label="Reminders">
        {list}
      </nav>
      <section className="reminders-tab__editor" aria-label="Reminder">
        <TabletReminderEditor handle={editor} />
      </section>
    </div>
  );
}
