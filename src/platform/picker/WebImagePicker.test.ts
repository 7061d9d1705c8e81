// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebImagePicker } from './WebImagePicker';

// The spy sits on the prototype shared by every input, so it has to be undone before the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Catches the file input the picker clicks, at the moment it is clicked. */
function catchClickedInput() {
  const clicked: HTMLInputElement[] = [];
  // A plain function, not an arrow, because the clicked input arrives as `this`.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    clicked.push(this);
  });
  return clicked;
}

function choose(input: HTMLInputElement, file: File) {
  // A script cannot put a plain array into `files`, so the property is redefined on this one
  // input. It has to be there before the event, as the picker reads it in its change handler.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('WebImagePicker', () => {
  it.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)(
    'opens an image chooser for the %s at once, within the tap',
    async (source, capture) => {
      // The spy has to be in place before pick, which clicks the input before it returns.
      const clicked = catchClickedInput();
      const picking = new WebImagePicker().pick(source);

      // Clicked before pick returned: no wait stands between the tap and the chooser.
      const [input] = clicked;
      expect(input?.accept).toBe('image/*');
      expect(input?.getAttribute('capture')).toBe(capture);

      const photo = new File(['jpeg'], 'beach.jpg', { type: 'image/jpeg' });
      choose(input as HTMLInputElement, photo);
      expect(await picking).toBe(photo);
      // The picker removes its input before it resolves, so nothing may be left once the promise
      // has settled.
      expect(document.querySelector('input[type=file]')).toBeNull();
    },
  );

  it('gives nothing when the chooser is cancelled, and leaves no input behind', async () => {
    const clicked = catchClickedInput();
    const picking = new WebImagePicker().pick('gallery');
    clicked[0]?.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
