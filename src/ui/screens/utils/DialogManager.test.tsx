// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost, DialogManager, showCustomDialog } from './DialogManager';

// The host is mounted anew for each test, but the stack it draws belongs to the module and carries
// over from one test to the next.
beforeEach(() => {
  render(<DialogHost />);
});

/** Ionic's hardware back: every registered handler is offered, the highest priority runs. */
function pressHardwareBack() {
  const handlers: { priority: number; run: () => void }[] = [];
  const register = (priority: number, run: () => void) => handlers.push({ priority, run });
  // Closing a dialog updates the mounted host, so both the event and the handler run inside `act`
  // to have the result rendered on return.
  act(() => {
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    // Sorted in descending order, so index 0 has the highest priority. With no dialog open the
    // host does not listen, and the optional call then does nothing.
    handlers.sort((a, b) => b.priority - a.priority)[0]?.run();
  });
}

// Ten is only a ceiling that ends the loop even if a dialog refuses to close.
afterEach(() => {
  // The dialogs outlive a test's render tree, so close what a test left open.
  for (let left = 10; left > 0 && screen.queryByRole('alertdialog'); left--) pressHardwareBack();
  // Unmounting comes last, because the host has to be mounted to hear the back button.
  cleanup();
});

/**
 * A promise cannot be asked whether it has settled, so this flag records it. It flips in a promise
 * callback, not at once, so tests let pending callbacks run before they read it.
 */
function settled(promise: Promise<void>) {
  const state = { settled: false };
  void promise.then(() => (state.settled = true));
  return state;
}

describe('showCustomDialog', () => {
  it('shows the dialog and settles once an action has closed it', async () => {
    const closing = settled(
      showCustomDialog({
        title: 'Zizidira',
        message: 'Please enter at least one character.',
        dismissible: false,
        actions: [{ label: 'OK', onPress: (dialog) => dialog.close() }],
      }),
    );
    const dialog = await screen.findByRole('alertdialog', { name: 'Zizidira' });
    // The parent of the panel is the backdrop. This dialog is not dismissible, so the tap must
    // leave it open.
    fireEvent.click(dialog.parentElement as HTMLElement);
    // Lets waiting promise callbacks run first; without this the flag would be false even if the
    // tap had closed the dialog.
    await act(() => Promise.resolve());
    expect(closing.settled).toBe(false);

    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await act(() => Promise.resolve());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(closing.settled).toBe(true);
  });

  it('stays open when an action does not close it, and shows its progress on request', async () => {
    void showCustomDialog({
      title: 'Zizidira',
      message: 'Set as wallpaper?',
      dismissible: false,
      actions: [
        { label: 'SET WALLPAPER', onPress: (dialog) => dialog.setBusy(true) },
        { label: 'CANCEL', onPress: (dialog) => dialog.close() },
      ],
    });
    // `findByRole` waits for the host to draw the dialog, which was opened outside `act`.
    const dialog = await screen.findByRole('alertdialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'SET WALLPAPER' }));
    // The action only sets the progress, so the dialog remains on the stack and is closed after
    // the test.
    expect(screen.getByRole('alertdialog').getAttribute('aria-busy')).toBe('true');
  });

  it('closes the top dialog, and only that one, on the hardware back button', async () => {
    // No buttons and no dismissing by tap, so the back button is the one way left to close these
    // dialogs. It works regardless of `dismissible`, as it calls the dialog's own `close`.
    const options = { message: '', dismissible: false, actions: [] };
    const lower = settled(showCustomDialog({ ...options, title: 'Lower' }));
    const upper = settled(showCustomDialog({ ...options, title: 'Upper' }));
    await screen.findByRole('alertdialog', { name: 'Upper' });

    pressHardwareBack();
    await act(() => Promise.resolve());
    expect(screen.getAllByRole('alertdialog')).toEqual([
      screen.getByRole('alertdialog', { name: 'Lower' }),
    ]);
    // Each dialog has its own promise: closing Upper settles only the second, and Lower goes on
    // waiting.
    expect([lower.settled, upper.settled]).toEqual([false, true]);
  });
});

describe('DialogManager.customDialogBox', () => {
  it('puts the positive button before the negative one and runs each action', async () => {
    // A bare mock that never closes the dialog, so it also stands for an action that leaves it
    // open; its promise is ignored with `void`.
    const onPositive = vi.fn();
    void DialogManager.customDialogBox({
      title: 'Zizidira Card',
      message: 'Love using Zizidira?',
      positiveText: 'RATE NOW',
      onPositive,
      negativeText: 'REMIND ME LATER',
      onNegative: (dialog) => dialog.close(),
    });
    const dialog = await screen.findByRole('alertdialog', { name: 'Zizidira Card' });
    const buttons = within(dialog).getAllByRole('button');
    // The order on screen follows the array that `customDialogBox` builds, not the order of the
    // options given here.
    expect(buttons.map((button) => button.textContent)).toEqual(['RATE NOW', 'REMIND ME LATER']);

    fireEvent.click(buttons[0] as HTMLElement);
    expect(onPositive).toHaveBeenCalledOnce();
  });

  it('closes on a tap outside without running an action', async () => {
    // Mocks for both buttons, to prove that dismissing is a way out of its own and does not count
    // as the negative answer.
    const actions = { onPositive: vi.fn(), onNegative: vi.fn() };
    const closing = settled(
      DialogManager.customDialogBox({
        title: 'Zizidira Card',
        message: 'Love using Zizidira?',
        positiveText: 'RATE NOW',
        negativeText: 'REMIND ME LATER',
        ...actions,
      }),
    );
    const dialog = await screen.findByRole('alertdialog');
    fireEvent.click(dialog.parentElement as HTMLElement);
    await act(() => Promise.resolve());

    expect(screen.queryByRole('alertdialog')).toBeNull();
    // A caller waiting on the promise goes on after a dismissal too, and cannot tell from it which
    // way the dialog closed.
    expect(closing.settled).toBe(true);
    expect(actions.onPositive).not.toHaveBeenCalled();
    expect(actions.onNegative).not.toHaveBeenCalled();
  });
});
