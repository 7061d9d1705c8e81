// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomDialog } from './CustomDialog';

afterEach(cleanup);

/**
 * Buttons come back in document order, so comparing this array checks their order as well as their
 * labels.
 */
const labels = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('button')
    .map((button) => button.textContent);

/**
 * The overrides are spread last and win over the defaults, so a test names only the props it is
 * about. Unless told otherwise the dialog has a single OK button and cannot be dismissed.
 */
function renderDialog(overrides: Partial<Parameters<typeof CustomDialog>[0]> = {}) {
  const onDismiss = vi.fn();
  render(
    <CustomDialog
      title="Zizidira"
      message="Are you sure?"
      actions={[{ label: 'OK', onPress: () => undefined }]}
      dismissible={false}
      onDismiss={onDismiss}
      {...overrides}
    />,
  );
  return { dialog: screen.getByRole('alertdialog'), onDismiss };
}

describe('CustomDialog', () => {
  it('is a modal alert dialog named by its title and described by its message', () => {
    const { dialog } = renderDialog();
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByRole('alertdialog', { name: 'Zizidira' })).toBe(dialog);
    expect(screen.getByRole('alertdialog', { description: 'Are you sure?' })).toBe(dialog);
    // Opening has to move the focus inside. `contains` also accepts the dialog element itself,
    // which can take focus through its `tabIndex` of -1.
    expect(dialog.contains(document.activeElement)).toBe(true);
  });

  // Each row is a list of arguments, hence the extra brackets: they pass the labels as one array
  // instead of spreading them over several parameters.
  it.each([[['OK']], [['CANCEL', 'OK']], [['SET WALLPAPER', 'SAVE AND SET WALLPAPER', 'CANCEL']]])(
    'shows the buttons %j in the given order',
    (given) => {
      const { dialog } = renderDialog({
        actions: given.map((label) => ({ label, onPress: () => undefined })),
      });
      expect(labels(dialog)).toEqual(given);
    },
  );

  it('runs the action of the pressed button only', () => {
    const pressed: string[] = [];
    const { dialog } = renderDialog({
      actions: ['CANCEL', 'OK'].map((label) => ({ label, onPress: () => pressed.push(label) })),
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(pressed).toEqual(['OK']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('dismissible %s: a tap outside dismisses it %i time(s)', (dismissible, times) => {
    // Of the three events below, the click on the panel bubbles up to the backdrop but is ignored,
    // because its target is not the backdrop itself. The click on the backdrop and the Escape key
    // each dismiss, which gives 1 × 2 = 2 calls, or 0 × 2 = 0 when the dialog is not dismissible.
    const { dialog, onDismiss } = renderDialog({ dismissible });
    fireEvent.click(dialog);
    fireEvent.click(dialog.parentElement as HTMLElement);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(onDismiss).toHaveBeenCalledTimes(times * 2);
  });

  it('keeps its buttons usable while the progress indicator lies over it', () => {
    const onPress = vi.fn();
    // `busy` only adds the indicator and sets `aria-busy`; the buttons are not disabled, so a user
    // can still cancel during slow work.
    const { dialog } = renderDialog({ busy: true, actions: [{ label: 'CANCEL', onPress }] });
    expect(dialog.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
