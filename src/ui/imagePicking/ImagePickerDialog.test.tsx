// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dispatchBackRequest } from '../../platform/navigation/backButton';
import { DialogHost, type OpenDialog } from '../screens/utils/DialogManager';
import { showImagePickerDialog } from './ImagePickerDialog';

beforeEach(() => {
  render(<DialogHost />);
});

// The limit of ten rounds ends the loop even if a dialog ignores the back request.
afterEach(() => {
  // The dialogs outlive a test's render tree, so close what a test left open.
  for (let left = 10; left > 0 && screen.queryByRole('dialog'); left--) {
    // This must come before `cleanup`, while the host is still mounted to take the dialog off the
    // screen.
    act(() => dispatchBackRequest());
  }
  cleanup();
});

/** Opens the dialog, recording the choices made and whether it has closed. */
async function openDialog() {
  const chosen: [string, OpenDialog][] = [];
  // An object, so that callers who destructure the result still see the later change; a bare
  // boolean would be copied while false.
  const state = { closed: false };
  // Not awaited, since the promise settles only once the dialog has closed and the helper has to
  // return while it is open.
  void showImagePickerDialog({
    onCamera: (dialog) => chosen.push(['camera', dialog]),
    onGallery: (dialog) => chosen.push(['gallery', dialog]),
  }).then(() => (state.closed = true));
  const dialog = await screen.findByRole('dialog', { name: 'Pick Image From' });
  return { dialog, chosen, state };
}

describe('showImagePickerDialog', () => {
  it('offers Camera, then Gallery, each with its round icon', async () => {
    const { dialog } = await openDialog();
    const choices = within(dialog).getAllByRole('button');
    expect(choices.map((choice) => choice.textContent)).toEqual(['Camera', 'Gallery']);
    expect(choices.map((choice) => choice.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/ic_floating_camara.png',
      'assets/images/ic_floating_galary.png',
    ]);
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // Focus has to move into the dialog on opening, so that keys such as Escape reach it.
    expect(dialog.contains(document.activeElement)).toBe(true);
  });

  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
  ])('hands %s the dialog and stays open until told to close', async (label, source) => {
    const { dialog, chosen, state } = await openDialog();

    fireEvent.click(within(dialog).getByRole('button', { name: label }));
    // Lets pending promise callbacks run, so a dialog that wrongly closed itself after the choice
    // would be gone before the next check.
    await act(() => Promise.resolve());
    expect(chosen.map(([chosenSource]) => chosenSource)).toEqual([source]);
    // Compares the element itself, so a dialog closed and opened again would not pass.
    expect(screen.getByRole('dialog')).toBe(dialog);

    // The second item of the recorded pair is the dialog handed to the callback, the handle a
    // caller closes it with.
    act(() => chosen[0]?.[1].close());
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(state.closed).toBe(true);
  });

  // The tap goes to the dialog's parent element, which surrounds the panel. The back request takes
  // no element, so its entry ignores the argument.
  it.each([
    [
      'a tap outside',
      (dialog: HTMLElement) => fireEvent.click(dialog.parentElement as HTMLElement),
    ],
    ['the back', () => act(() => dispatchBackRequest())],
    ['Escape', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ])('closes on %s without a choice', async (_case, dismiss) => {
    const { dialog, chosen, state } = await openDialog();
    dismiss(dialog);
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Dismissing must settle the promise too, without calling either callback.
    expect([chosen, state.closed]).toEqual([[], true]);
  });

  it('keeps open on a tap inside the panel', async () => {
    const { dialog, state } = await openDialog();
    // The click bubbles from the heading to the same parent that closes on a direct tap, so this
    // fails if bubbled clicks count as taps outside.
    fireEvent.click(within(dialog).getByRole('heading', { name: 'Pick Image From' }));
    await act(() => Promise.resolve());
    expect([screen.queryByRole('dialog'), state.closed]).toEqual([dialog, false]);
  });
});
