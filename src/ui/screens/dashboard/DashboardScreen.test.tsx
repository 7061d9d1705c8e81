// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryCubit } from '../../../core/logic/category/CategoryCubit';
import { BottomNavProvider } from '../../../core/provider/BottomNavProvider';
import { AppExit } from '../../../platform/appExit/AppExit';
import { FakeAppExit } from '../../../platform/appExit/FakeAppExit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';
import { registerHolderServices, useDevice } from '../../../test-support/holders/holderTestBed';
import { storeCatalogue } from '../../components/testing/browsingCatalogue';
import { cardDocument, categoryDocument } from '../../../test-support/holders/catalogueDocuments';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import { DashboardScreen } from './DashboardScreen';

let repository: FakeCardRepository;
let bed: ScreenTestBed;
let appExit: FakeAppExit;

// Builds fresh services, catalogue and test bed for each test, so a tab, layout or exit count from
// one cannot reach the next. The catalogue is stored before any screen is shown, because the
// dashboard loads its categories on opening.
beforeEach(async () => {
  ({ repository } = await registerHolderServices());
  await storeCatalogue(
    repository,
    [categoryDocument(1, 'birthday', 'Birthday'), categoryDocument(2, 'wedding', 'Wedding')],
    [cardDocument('b1', 'birthday')],
  );
  // Registered in place of the real exit, so confirming the dialog only raises the `exits` count
  // that the tests read.
  appExit = new FakeAppExit();
  registry.register(AppExit, appExit);
  bed = screenTestBed('/dashboardScreen');
});

// The device kind outlives a single test, so it is set back to phone after the tablet case; the
// layout switch depends on it.
afterEach(async () => {
  cleanup();
  await useDevice('phone');
});

/**
 * Waits for a category button, which appears only after the load, so tests start from a filled
 * page. The pattern accepts any card count, as in "Birthday 1 Cards".
 */
async function showDashboard(): Promise<void> {
  bed.show(<DashboardScreen />);
  await screen.findByRole('button', { name: /^Birthday \d+ Cards$/ });
}

const title = () => document.querySelector('ion-title')?.textContent;
/**
 * Queried afresh on each call and null when absent, so tests can check that the switch is missing;
 * `tab` throws instead, as the tabs must always be there.
 */
const layoutButton = () => screen.queryByRole('button', { name: 'Layout' });
const tab = (name: string) => screen.getByRole('tab', { name });

describe('DashboardScreen', () => {
  it('loads the categories once and shows them on the selected first tab', async () => {
    // The spy has to be in place before the screen is shown, or the load made on opening would go
    // uncounted.
    const load = vi.spyOn(bed.holders.get(CategoryCubit), 'getAllCategories');
    await showDashboard();
    expect(load).toHaveBeenCalledOnce();
    expect(screen.getAllByRole('tab').map((item) => item.textContent)).toEqual([
      'Category',
      'Saved',
      'Reminders',
      'Settings',
    ]);
    expect(tab('Category').getAttribute('aria-selected')).toBe('true');
    expect(title()).toBe('Category');
    // One button for each stored category, including the one without cards.
    expect(within(screen.getByRole('tabpanel')).getAllByRole('button')).toHaveLength(2);
  });

  it('offers the layout switch on a phone on the category and saved tabs only', async () => {
    await showDashboard();
    // Visits the tabs in order and records whether the switch is there on each. The title check
    // proves the tab really changed, so a false result cannot come from a tap that did nothing.
    const shown = ['Category', 'Saved', 'Reminders', 'Settings'].map((name) => {
      fireEvent.click(tab(name));
      expect(title()).toBe(name);
      return layoutButton() !== null;
    });
    expect(shown).toEqual([true, true, false, false]);
  });

  it('never offers the layout switch on a tablet', async () => {
    // Set before rendering, so the dashboard is built for a tablet from its first render.
    await useDevice('tablet');
    await showDashboard();
    const shown = ['Category', 'Saved', 'Reminders', 'Settings'].map((name) => {
      fireEvent.click(tab(name));
      return layoutButton() !== null;
    });
    expect(shown).toEqual([false, false, false, false]);
  });

  it('keeps the chosen layout across a visit to another tab', async () => {
    await showDashboard();
    fireEvent.click(layoutButton() as HTMLElement);
    expect(bed.holders.get(BottomNavProvider).isListView).toBe(false);
    // The class name in the new layout is kept as the yardstick for the button found after the
    // return.
    const grid = screen.getByRole('button', { name: /^Birthday \d+ Cards$/ }).className;

    fireEvent.click(tab('Reminders'));
    // Confirms the category page is gone in between, so its layout on return must come from state
    // kept outside the page.
    expect(screen.queryByRole('button', { name: /^Birthday \d+ Cards$/ })).toBeNull();
    fireEvent.click(tab('Category'));

    expect(screen.getByRole('button', { name: /^Birthday \d+ Cards$/ }).className).toBe(grid);
    expect(grid).toContain('grid');
  });

  it('moves between the tabs with the arrow keys', async () => {
    await showDashboard();
    // Wraps around from the first tab: (0 - 1 + 4) % 4 = 3, which is Settings. Focus has to follow
    // the selection, because unselected tabs are taken out of the tab order.
    fireEvent.keyDown(tab('Category'), { key: 'ArrowLeft' });
    expect(title()).toBe('Settings');
    expect(document.activeElement).toBe(tab('Settings'));
  });

  it('asks before leaving on a back gesture, and cancel leaves everything as it was', async () => {
    await showDashboard();
    // Starts from the second tab, so a cancel that fell back to the first one would be noticed.
    fireEvent.click(tab('Saved'));

    // Wrapped in `act` because the call comes from outside React's events; the dialog is then
    // rendered before the next line looks for it.
    act(() => bed.navigator.handleBack());
    const dialog = screen.getByRole('alertdialog', { name: 'Zizidira' });
    expect(dialog.textContent).toContain('Are you sure you want to exit the application?');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['CANCEL', 'OK']);

    fireEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(appExit.exits).toBe(0);
    expect(title()).toBe('Saved');
    expect(bed.routes()).toEqual(['/dashboardScreen']);
  });

  it('leaves the app when the exit is confirmed', async () => {
    await showDashboard();
    act(() => bed.navigator.handleBack());
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The empty `act` lets promises started by the tap settle, so the exit is counted and the
    // dialog closed before the checks.
    await act(async () => {});
    expect(appExit.exits).toBe(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
