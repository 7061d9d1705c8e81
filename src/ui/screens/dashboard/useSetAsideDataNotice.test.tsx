// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SetAsideDataNotice } from '../../../core/utils/SetAsideDataNotice';
import { SharedPreferenceHelper } from '../../../core/utils/SharedPreferenceHelper';
import { MemoryPreferenceStore } from '../../../platform/preferences/MemoryPreferenceStore';
import { registerHolderServices } from '../../../test-support/holders/holderTestBed';
import { storeCatalogue } from '../../components/testing/browsingCatalogue';
import { categoryDocument } from '../../../test-support/holders/catalogueDocuments';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import { DashboardScreen } from './DashboardScreen';

/**
 * The English wording is spelled out here, so a change to the text of `stored_data_set_aside` has
 * to be repeated in this constant.
 */
const notice =
  'Your stored cards and reminders could not be read, so they were set aside and the app started afresh.';

let bed: ScreenTestBed;

beforeEach(async () => {
  // A fresh store for each test keeps a notice recorded in one from showing up in the next.
  SharedPreferenceHelper.useStore(new MemoryPreferenceStore());
  const { repository } = await registerHolderServices();
  await storeCatalogue(repository, [categoryDocument(1, 'birthday', 'Birthday')], []);
  bed = screenTestBed('/dashboardScreen');
});

afterEach(cleanup);

async function showDashboard(): Promise<void> {
  bed.show(<DashboardScreen />);
  // The category button appears only once the stored catalogue has been loaded, so waiting for it
  // covers more than the first render. The pattern accepts any number of cards.
  await screen.findByRole('button', { name: /^Birthday \d+ Cards$/ });
}

describe('the notice of data set aside', () => {
  it('is shown on the dashboard once, and not on a later start', async () => {
    // Recorded before the dashboard is shown, because the hook asks for the notice just once, at
    // its start.
    await SetAsideDataNotice.record();
    await showDashboard();
    const dialog = await screen.findByRole('alertdialog', { name: 'Zizidira' });
    expect(dialog.textContent).toContain(notice);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // Unmounting and showing the dashboard again stands for a later start. The preference store
    // stays the same, so a notice that the first showing had not used up would appear again.
    cleanup();
    await showDashboard();
    await expect(SetAsideDataNotice.take()).resolves.toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('is not shown when nothing was set aside', async () => {
    await showDashboard();
    await expect(SetAsideDataNotice.take()).resolves.toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
