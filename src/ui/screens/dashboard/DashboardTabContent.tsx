import { CategoryTab } from '../category/CategoryTab';

/** What the dashboard shows for the selected tab. */
export function DashboardTabContent({ index, isListView }: { index: number; isListView: boolean }) {
  switch (index) {
    case 0:
      return <CategoryTab isListView={isListView} />;
    default:
      return null;
  }
}
