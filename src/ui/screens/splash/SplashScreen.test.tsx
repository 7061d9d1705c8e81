// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SplashCubit } from '../../../core/logic/splash/SplashCubit';
import { ReminderProvider } from '../../../core/provider/ReminderProvider';
import { SharedPreferenceHelper } from '../../../core/utils/SharedPreferenceHelper';
import { MemoryPreferenceStore } from '../../../platform/preferences/MemoryPreferenceStore';
import {
  SplashFailureState,
  SplashLoadingState,
  SplashSuccessState,
  SplashSuccessWaitState,
  type SplashState,
} from '../../../core/logic/splash/SplashState';
import type { FakeCardRepository } from '../../../test-support/holders/FakeCardRepository';
import { cardDocument, categoryDocument } from '../../../test-support/holders/catalogueDocuments';
import { registerHolderServices } from '../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import { SplashScreen } from './SplashScreen';

/** A splash holder whose states the test delivers by hand. */
class ScriptedSplashCubit extends SplashCubit {
  /**
   * Counts how often the screen asks for a check, both at its start and on retries.
   */
  checks = 0;

  /**
   * Emits no state, so the screen stays in its current state until the test calls `deliver`.
   */
  override async checkAllData(): Promise<void> {
    this.checks += 1;
  }

  /**
   * The states go out in the given order within one `act`, so the resulting renders and effects
   * are done when it returns.
   */
  deliver(...states: SplashState[]): void {
    act(() => states.forEach((state) => this.emit(state)));
  }
}

let repository: FakeCardRepository;
let bed: ScreenTestBed;
let replace: MockInstance<(route: string, argument?: unknown) => void>;

beforeEach(async () => {
  ({ repository } = await registerHolderServices());
  bed = screenTestBed('/');
  // The spy still calls the real `replace`, which is why tests can check `bed.routes()` as well as
  // the calls.
  replace = vi.spyOn(bed.navigator, 'replace');
});

// Unmounting comes first, so the splash clears its timer while the fake clock that made it is
// still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function showSplash(holder: SplashCubit): Promise<void> {
  // The holder must be provided before `show`, because the screen looks it up while rendering.
  bed.holders.provide(SplashCubit, holder);
  bed.show(<SplashScreen />);
  await screen.findByRole('img', { name: 'Zizidira' });
  // The picture can be found before the screen's start effects have run.
  await act(async () => {});
}

describe('SplashScreen', () => {
  it('checks the catalogue once when it starts', async () => {
    const splash = new ScriptedSplashCubit();
    await showSplash(splash);
    expect(splash.checks).toBe(1);
  });

  it('loads the stored snooze time when it starts', async () => {
    const preferences = new MemoryPreferenceStore();
    // The time is stored as text, and the provider must hand it back as the number 10. The store
    // is put in place before the splash shows, since the fetch runs at its start.
    await preferences.setString('snoozeTimeKey', '10');
    SharedPreferenceHelper.useStore(preferences);

    await showSplash(new ScriptedSplashCubit());

    await waitFor(() => expect(bed.holders.get(ReminderProvider).snoozeTime).toBe(10));
  });

  it('opens the dashboard at once on a first launch, and only once', async () => {
    const splash = new ScriptedSplashCubit();
    await showSplash(splash);
    // The fake clock starts only now, because `findByRole` in `showSplash` polls on real timers,
    // yet before `deliver`, so that the splash's own timer runs on it.
    vi.useFakeTimers();

    // The first state opens the dashboard directly; the second still starts the 2000 ms timer.
    splash.deliver(new SplashSuccessState(), new SplashSuccessWaitState());
    expect(replace).toHaveBeenCalledExactlyOnceWith('/dashboardScreen');

    // 5000 ms is well past that timer, so its call has been made and ignored by the `opened` flag.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(replace).toHaveBeenCalledOnce();
    expect(bed.routes()).toEqual(['/dashboardScreen']);
  });

  it('keeps a later launch on the splash for 2 seconds, never less', async () => {
    const splash = new ScriptedSplashCubit();
    await showSplash(splash);
    vi.useFakeTimers();

    splash.deliver(new SplashSuccessWaitState());
    // One millisecond short of `splashWaitMilliseconds`; the single step that follows reaches 2000
    // exactly and must open the dashboard.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(replace).not.toHaveBeenCalled();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(replace).toHaveBeenCalledExactlyOnceWith('/dashboardScreen');
  });

  it('opens nothing when the wait ends after the splash has gone', async () => {
    const splash = new ScriptedSplashCubit();
    await showSplash(splash);
    vi.useFakeTimers();

    splash.deliver(new SplashSuccessWaitState());
    // Unmounting clears the pending timer, so advancing the full 2000 ms finds nothing to run.
    cleanup();
    await vi.advanceTimersByTimeAsync(2000);

    expect(replace).not.toHaveBeenCalled();
  });

  it('says why it stays after a failed check and tries again on request', async () => {
    // Two categories with one catId: the store refuses the batch and the check fails.
    repository
      .serve('Category', [
        categoryDocument(1, 'birthday', 'Birthday'),
        categoryDocument(1, 'x', 'X'),
      ])
      .serve('Cards', [cardDocument('b1', 'birthday')]);
    // The real cubit is used here, so the failure comes from the check itself and not from a
    // scripted state.
    await showSplash(new SplashCubit());

    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain("Couldn't load the card catalogue");
    expect(replace).not.toHaveBeenCalled();

    // Only the category list is replaced, now with a single catId 1, so the retry can store the
    // batch.
    repository.serve('Category', [categoryDocument(1, 'birthday', 'Birthday')]);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(replace).toHaveBeenCalledExactlyOnceWith('/dashboardScreen'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tries a failed check again when the browser comes back online, and only then', async () => {
    const splash = new ScriptedSplashCubit();
    await showSplash(splash);

    // No failure has been delivered, so nothing listens for the event and the count stays at the
    // one check made at the start.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(splash.checks).toBe(1);

    // The failed state adds the listener, and the event then raises the count from 1 to 2.
    splash.deliver(new SplashFailureState());
    act(() => void window.dispatchEvent(new Event('online')));
    expect(splash.checks).toBe(2);

    // Leaving the failed state removes both the alert and the listener, so another online event
    // during a running check does not start a third one.
    splash.deliver(new SplashLoadingState());
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => void window.dispatchEvent(new Event('online')));
    expect(splash.checks).toBe(2);
  });
});
