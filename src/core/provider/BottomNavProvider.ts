import { ObservableModel } from '../../platform/cubit/ObservableModel';

/** The dashboard's selected tab and list-or-grid layout; both live for the whole process. */
export class BottomNavProvider extends ObservableModel {
  /** 0 category, 1 saved, 2 reminders, 3 settings. */
  selectedIndex = 0;
  isListView = true;

  selectedPage(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }

  changeView(): void {
    this.isListView = !this.isListView;
    this.notifyListeners();
  }
}
