// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type KeyboardEvent } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost, showContentDialog } from './DialogManager';
import { FocusTrap } from './FocusTrap';

// Unmounting also runs the trap's effect cleanup. A dialog left over from one test would make the
// next test's single-match role queries ambiguous.
afterEach(cleanup);

/** A page with an opener button and, while open, a dialog of three stops in a trap. */
function Page({ onEscape, ownEscape }: { onEscape?: () => void; ownEscape?: () => void }) {
  const [open, setOpen] = useState(false);
  const onKeyDown = (event: KeyboardEvent) => {
    // Without `ownEscape` the key bubbles on untouched, which leaves the trap around the dialog to
    // deal with it.
    if (event.key !== 'Escape' || !ownEscape) return;
    // The trap's handler sits on an outer element and so runs after this one; it returns early
    // once the default is prevented.
    event.preventDefault();
    ownEscape();
  };
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <button type="button">Behind</button>
      {open && (
        <FocusTrap onEscape={onEscape}>
          <div role="dialog" aria-label="Choices" onKeyDown={onKeyDown}>
            <button type="button">First</button>
            <input aria-label="Middle" />
            <button type="button" onClick={() => setOpen(false)}>
              Last
            </button>
          </div>
        </FocusTrap>
      )}
    </>
  );
}

/**
 * The opener is focused by hand because `fireEvent.click` dispatches a click without moving focus.
 * The trap records the focused element while it first renders, so focus has to be in place before
 * the click.
 */
function openDialog(props: Parameters<typeof Page>[0] = {}) {
  render(<Page {...props} />);
  const opener = screen.getByRole('button', { name: 'Open' });
  opener.focus();
  fireEvent.click(opener);
  return { opener, dialog: screen.getByRole('dialog') };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The event goes to whatever has focus. jsdom does not move focus for a synthetic Tab, so a change
 * seen afterwards comes from the trap.
 */
const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement as Element, { key: 'Tab', shiftKey });

describe('FocusTrap', () => {
  it('moves focus onto the dialog when it opens, and never onto the page behind', () => {
    const { dialog } = openDialog();
    // The panel is a plain div, which can take focus only because the trap gives it a tabindex of
    // -1. That value also keeps it out of the list of stops.
    expect(document.activeElement).toBe(dialog);
    expect(dialog.tabIndex).toBe(-1);
  });

  // An undefined starting point leaves focus on the panel, where the trap put it. With the stops
  // First, Middle and Last, Tab from Last finds itself on the last stop and goes to First; from
  // the panel, which is no stop, it goes to First as well.
  it.each([
    ['Tab on the last stop', 'Last', false, 'First'],
    ['Shift+Tab on the first stop', 'First', true, 'Last'],
    ['Tab on the panel itself', undefined, false, 'First'],
    ['Shift+Tab on the panel itself', undefined, true, 'Last'],
  ])('%s wraps round inside the dialog', (_, from, shiftKey, to) => {
    openDialog();
    if (from) button(from).focus();
    tab(shiftKey);
    expect(document.activeElement).toBe(button(to));
  });

  it('leaves Tab between inner stops to the browser', () => {
    openDialog();
    button('First').focus();
    // The event must be cancelable, or `defaultPrevented` would stay false whatever the trap did,
    // and it must bubble to reach React's listener.
    const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    button('First').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });

  it('gives focus back to the control that opened the dialog once it closes', () => {
    const { opener } = openDialog();
    fireEvent.click(button('Last'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  // The two numbers are the expected calls of the trap's `onEscape` and of the dialog's own
  // handler. In the first case the dialog gets no handler, so its count is 0 and the trap's is 1.
  it.each([
    ['an Escape the dialog leaves unhandled closes it through onEscape', false, 1, 0],
    ['an Escape the dialog handles itself is not handled twice', true, 0, 1],
  ])('%s', (_, handlesItself, trapCalls, ownCalls) => {
    const onEscape = vi.fn();
    const ownEscape = vi.fn();
    openDialog({ onEscape, ownEscape: handlesItself ? ownEscape : undefined });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(trapCalls);
    expect(ownEscape).toHaveBeenCalledTimes(ownCalls);
  });
});

describe('dialogs of their own look on the dialog stack', () => {
  it('take focus, keep Tab inside, close on Escape and give focus back', async () => {
    render(
      <>
        <button type="button">Share</button>
        <DialogHost />
      </>,
    );
    const opener = button('Share');
    opener.focus();
    let closed = false;
    act(() => {
      // The promise is not awaited here, as it stays pending while the dialog is open; the flag
      // shows later that closing it settled the promise.
      void showContentDialog({
        render: (dialog) => (
          <div role="dialog" aria-label="Pick">
            <button type="button" onClick={dialog.close}>
              Cancel
            </button>
          </div>
        ),
      }).then(() => (closed = true));
    });
    const dialog = await screen.findByRole('dialog', { name: 'Pick' });
    expect(document.activeElement).toBe(dialog);
    tab();
    expect(document.activeElement).toBe(button('Cancel'));
    // Cancel is the only stop, so it is both first and last: the first Tab came to it from the
    // panel, and this one wraps from it onto itself.
    tab();
    expect(document.activeElement).toBe(button('Cancel'));

    fireEvent.keyDown(button('Cancel'), { key: 'Escape' });
    // Lets the pending promise callbacks run, among them the one that sets `closed`, before the
    // checks below.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed).toBe(true);
    expect(document.activeElement).toBe(opener);
  });
});
