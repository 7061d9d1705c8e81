// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckboxCubit } from '../../../core/logic/checkbox/CheckboxCubit';
import { CheckboxState } from '../../../core/logic/checkbox/CheckboxState';
import { SignatureModel } from '../../../core/model/SignatureModel';
import { ReminderProvider } from '../../../core/provider/ReminderProvider';
import { PreferenceKeys, SharedPreferenceHelper } from '../../../core/utils/SharedPreferenceHelper';
import { MemoryPreferenceStore } from '../../../platform/preferences/MemoryPreferenceStore';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { FakeUrlOpener } from '../../../platform/urlOpener/FakeUrlOpener';
import { UrlOpener } from '../../../platform/urlOpener/UrlOpener';
import { settle } from '../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import { SettingsTab } from './SettingsTab';

/** Delivers the states a test names, as loading or toggling elsewhere would. */
class DeliveringCheckboxCubit extends CheckboxCubit {
  /**
   * Makes the inherited `emit` callable from a test, so a state can be set without touching the
   * stored preferences.
   */
  deliver(state: CheckboxState): void {
    this.emit(state);
  }
}

let bed: ScreenTestBed;
let preferences: SharedPreferenceHelper;

// Each test starts with an empty registry and an empty store. The store is put in place before the
// helper instance is taken, and both come before the screen bed.
beforeEach(() => {
  registry.reset();
  SharedPreferenceHelper.useStore(new MemoryPreferenceStore());
  preferences = SharedPreferenceHelper.instance;
  bed = screenTestBed('/dashboardScreen');
});

afterEach(() => {
  // A click on the backdrop dismisses a dialog that a test left open, so `dialog()` in the next
  // test cannot find it. This comes before `cleanup`, while the tab is still mounted.
  for (const backdrop of document.querySelectorAll('.custom-dialog-backdrop')) {
    fireEvent.click(backdrop);
  }
  cleanup();
});

async function showTab(): Promise<void> {
  bed.show(<SettingsTab />);
  await act(settle);
}

/**
 * The typed signature is stored as a JSON string, unlike the calligraphy below, which is handed
 * over as an object holding its lines.
 */
function storeTypedSignature(): Promise<boolean> {
  return preferences.setValue(
    PreferenceKeys.signature,
    JSON.stringify(new SignatureModel({ signature: 'Ann' }).toJson()),
  );
}

function storeCalligraphy(): Promise<boolean> {
  const stroke = { points: [{ x: 1, y: 2, pressure: 0.5 }], color: 0xff000000, width: 5 };
  return preferences.setValue(PreferenceKeys.calligraphyImage, { lines: [stroke] });
}

/**
 * A string name must match in full, so 'Signature' does not also find 'Calligraphy Signature'. A
 * row and its checkbox share one name and are told apart by role.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });
const checkbox = (name: string) => screen.getByRole<HTMLInputElement>('checkbox', { name });
/**
 * Looks the dialog up afresh at each call, under either role, and gives null when none is open.
 */
const dialog = () => screen.queryByRole('alertdialog') ?? screen.queryByRole('dialog');
/**
 * The pair is always typed signature first, calligraphy second, read from the page and not from
 * the holder.
 */
const ticks = () => [checkbox('Signature').checked, checkbox('Calligraphy Signature').checked];

/**
 * The handlers behind these controls store and load asynchronously, so each press waits for their
 * results to be rendered.
 */
async function press(control: HTMLElement): Promise<void> {
  fireEvent.click(control);
  await act(settle);
}

describe('SettingsTab', () => {
  it('shows its six rows in order, the snooze row with the stored time', async () => {
    // Stored before the tab is shown, so that the tab's own load finds it.
    await preferences.setValue(PreferenceKeys.snoozeTimeKey, 30);
    await showTab();

    // Only the button's text is read: the checkbox sits outside the button, and icons, arrow and
    // stars are images that add no text.
    const rows = [...document.querySelectorAll('.setting-item')].map(
      (item) => item.querySelector('button')?.textContent,
    );
    expect(rows).toEqual([
      'Signature',
      'Calligraphy Signature',
      'Snooze time 30 minutes',
      'About Us',
      'Help',
      'Rate This App',
    ]);
  });

  it.each([
    [new CheckboxState(true, false), [true, false]],
    [new CheckboxState(false, true), [false, true]],
    [new CheckboxState(false, false), [false, false]],
  ])('ticks the switches as the holder has them: %j', async (state, shown) => {
    const checkboxes = new DeliveringCheckboxCubit();
    // The holder has to be provided before the tab is rendered, or the tab would take another one.
    bed.holders.provide(CheckboxCubit, checkboxes);
    await showTab();
    // Delivered after the tab has settled, so that the state from its own load cannot replace this
    // one.
    act(() => checkboxes.deliver(state));
    expect(ticks()).toEqual(shown);
  });

  it.each([
    ['Signature', '/signatureScreen'],
    ['Calligraphy Signature', '/calligraphySignatureScreen'],
  ])(
    'offers to make a %s when its switch is ticked with none stored, leaving it unticked',
    async (name, route) => {
      // The fresh store holds neither signature, which is the case that brings up the dialog.
      await showTab();
      await press(checkbox(name));

      expect(within(dialog() as HTMLElement).getByText(/no signature stored/)).toBeTruthy();
      // The click alone would tick a plain checkbox. This one shows only the value it is given, so
      // it falls back to unticked while the dialog is open.
      expect(ticks()).toEqual([false, false]);
      await press(screen.getByRole('button', { name: 'OK' }));

      expect(dialog()).toBeNull();
      expect(bed.routes()).toEqual(['/dashboardScreen', route]);
      // Going to the signature screen does not turn the switch on either.
      expect(ticks()).toEqual([false, false]);
    },
  );

  it('stays on the tab when the missing-signature dialog is cancelled', async () => {
    await showTab();
    await press(checkbox('Signature'));
    await press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(dialog()).toBeNull();
    expect(bed.routes()).toEqual(['/dashboardScreen']);
  });

  // Both signatures must be stored, or the first press would open the dialog instead of turning a
  // switch on.
  it('turns one stored signature on and the other off, and stores both switches', async () => {
    await storeTypedSignature();
    await storeCalligraphy();
    await showTab();

    await press(checkbox('Signature'));
    expect(ticks()).toEqual([true, false]);
    await press(checkbox('Calligraphy Signature'));
    expect(ticks()).toEqual([false, true]);

    expect(dialog()).toBeNull();
    // The second press has to write two values: true for calligraphy and false over the true that
    // the first press stored.
    expect(await preferences.getBool(PreferenceKeys.signatureCheckbox)).toBe(false);
    expect(await preferences.getBool(PreferenceKeys.calligraphyCheckbox)).toBe(true);
  });

  // Run with nothing stored, the case in which the checkbox of the same row would ask first.
  it('opens the signature screens from the rows themselves, whatever is stored', async () => {
    await showTab();
    await press(row('Signature'));
    expect(dialog()).toBeNull();
    expect(bed.routes()).toEqual(['/dashboardScreen', '/signatureScreen']);
  });

  it.each([
    ['About Us', 'assets/html/Velmoraabout.html'],
    ['Help', 'assets/html/HelpVelmora.html'],
  ])('opens the %s page in the web view under its title', async (name, filePath) => {
    await showTab();
    await press(row(name));
    expect(bed.routes()).toEqual(['/dashboardScreen', '/webViewScreen']);
    // The last entry is the web view just pushed; its argument carries the page to load and the
    // row's name as the screen title.
    expect(bed.navigator.entries.at(-1)?.argument).toEqual({ filePath, screenTitle: name });
  });
});

describe('the snooze-time dialog', () => {
  const choice = (name: string) => screen.getByRole<HTMLInputElement>('radio', { name });

  it('shows the current time chosen; "set" stores the new choice and shows it in its row', async () => {
    await showTab();
    await press(row(/Snooze time/));
    // Nothing is stored yet, so 5 minutes is the default.
    expect(choice('5 minutes').checked).toBe(true);

    await press(choice('20 minutes'));
    await press(screen.getByRole('button', { name: 'SET' }));

    expect(dialog()).toBeNull();
    expect(row(/Snooze time/).textContent).toBe('Snooze time 20 minutes');
    // The choice must reach three places: the row's text, the store, as the number 20, and the
    // provider.
    expect(await preferences.getValue(PreferenceKeys.snoozeTimeKey)).toBe(20);
    expect(bed.holders.get(ReminderProvider).snoozeTime).toBe(20);
  });

  it('stores nothing when left by a tap outside, yet shows the last choice again', async () => {
    await showTab();
    await press(row(/Snooze time/));
    await press(choice('1 hour'));
    await press(document.querySelector('.custom-dialog-backdrop') as HTMLElement);

    expect(dialog()).toBeNull();
    // Choosing a radio button does not change the row; only "set" does.
    expect(row(/Snooze time/).textContent).toBe('Snooze time 5 minutes');
    expect(await preferences.getValue(PreferenceKeys.snoozeTimeKey)).toBe('');

    // The choice of 1 hour outlives the closed dialog even though the row and the store never took
    // it.
    await press(row(/Snooze time/));
    expect(choice('1 hour').checked).toBe(true);
  });

  it('keeps the row at the stored time and says so when the store refuses the new one', async () => {
    await preferences.setValue(PreferenceKeys.snoozeTimeKey, 10);
    await showTab();
    // The replacement store is given the same 10 minutes first, because once `setString` is
    // overridden it reports failure and writes nothing. It goes in after the tab has loaded, so
    // only the later save meets the refusal.
    const store = new MemoryPreferenceStore();
    await store.setString(PreferenceKeys.snoozeTimeKey, '10');
    store.setString = async () => false;
    SharedPreferenceHelper.useStore(store);

    await press(row(/Snooze time/));
    await press(choice('30 minutes'));
    await press(screen.getByRole('button', { name: 'SET' }));

    // The dialog had 30 minutes chosen, but the row follows what was stored and stays at 10.
    expect(row(/Snooze time/).textContent).toBe('Snooze time 10 minutes');
    expect(
      await screen.findByText('The snooze time could not be saved. Please try again.'),
    ).toBeTruthy();
  });
});

describe('the rating prompt', () => {
  let opener: FakeUrlOpener;

  // Runs after the outer setup has reset the registry; registered any earlier, the fake opener
  // would be dropped.
  beforeEach(() => {
    opener = new FakeUrlOpener();
    registry.register(UrlOpener, opener);
    vi.stubEnv('VITE_ANDROID_APPLICATION_ID', 'com.tarnwick.velmora');
  });

  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('opens the store page on "rate now" and only closes on "remind me later", each time', async () => {
    await showTab();
    await press(row('Rate This App'));
    expect(within(dialog() as HTMLElement).getByText(/Love using Zizidira/)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'REMIND ME LATER' }));
    expect(dialog()).toBeNull();
    // Checked before the second round, so the single address expected at the end can only come
    // from "rate now".
    expect(opener.opened).toEqual([]);

    // Answering "remind me later" does not silence the prompt: the next tap on the row opens it
    // again.
    await press(row('Rate This App'));
    await press(screen.getByRole('button', { name: 'RATE NOW' }));
    expect(dialog()).toBeNull();
    expect(opener.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.tarnwick.velmora',
    ]);
  });

  it('says so when the build names no store page', async () => {
    // Replaces the id stubbed in `beforeEach`. With an empty one the opener is not called at all,
    // and the user gets a message instead.
    vi.stubEnv('VITE_ANDROID_APPLICATION_ID', '');
    await showTab();
    await press(row('Rate This App'));
    await press(screen.getByRole('button', { name: 'RATE NOW' }));
    expect(opener.opened).toEqual([]);
    expect(await screen.findByText('The store page could not be opened.')).toBeTruthy();
  });
});
