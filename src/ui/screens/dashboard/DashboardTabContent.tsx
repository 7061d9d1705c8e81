/*
 * Maps the selected index to a tab component. Only the first two take `isListView`, matching the
 * tabs flagged `hasLayoutSwitch` in `dashboardTabs`, whose order these cases must follow.
 */
import { CategoryTab } from '../category/CategoryTab';
import { RemindersTab } from '../reminder/tab/RemindersTab';
import { SavedTab } from '../saved/SavedTab';
import { SettingsTab } from '../setting/SettingsTab';

/** What the dashboard shows for the selected tab. */
export function DashboardTabContent({ index, isListView }: { index: number; isListView: boolean }) {
  switch (index) {
    case 0:
      return <CategoryTab isListView={isListView} />;
    case 1:
      return <SavedTab isListView={isListView} />;
    case 2:
      return <RemindersTab />;
    case 3:
      return <SettingsTab />;
    default:
      return null;
  }
}
