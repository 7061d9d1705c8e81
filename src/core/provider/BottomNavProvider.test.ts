/*
 * Checks the starting state of the tab and layout model and the state its listeners see at each
 * change.
 */
import { describe, expect, it } from 'vitest';
import { BottomNavProvider } from './BottomNavProvider';

describe('BottomNavProvider', () => {
  it('starts on the category tab in list layout', () => {
    expect(new BottomNavProvider()).toMatchObject({ selectedIndex: 0, isListView: true });
  });

  it('notifies every tab change and layout switch, and a tab change keeps the layout', () => {
    const model = new BottomNavProvider();
    const seen: Array<[number, boolean]> = [];
    // Recording both fields inside the listener proves that they are already updated when the
    // notification arrives.
    model.subscribe(() => seen.push([model.selectedIndex, model.isListView]));

    model.changeView();
    model.selectedPage(2);
    model.selectedPage(0);
    model.changeView();

    expect(seen).toEqual([
      [0, false],
      [2, false],
      [0, false],
      [0, true],
    ]);
  });
});
