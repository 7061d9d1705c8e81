// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBackRequest } from '../../../platform/navigation/backButton';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { screenTestBed } from '../../components/testing/ScreenTestBed';
import { showImagePickerDialog } from '../ImagePickerDialog';
import { openCropper, type CropRequest } from './cropRequests';

/**
 * Object URLs created and not yet revoked; an empty set after a crop closes shows that the picture
 * was released.
 */
const live = new Set<string>();

beforeEach(() => {
  registry.reset();
  // Restarts with each test, so the first picture shown is `blob:picture-1`.
  let made = 0;
  // jsdom has no object URLs of its own, so both functions are supplied here. They are plain
  // assignments, which `vi.restoreAllMocks` doesn't undo.
  URL.createObjectURL = () => {
    const url = `blob:picture-${++made}`;
    live.add(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void live.delete(url);
  screenTestBed('/cardDesignScreen').show(<p>The screen</p>);
});

afterEach(() => {
  // The open crop lives in a module-level slot that unmounting doesn't clear, so it has to be
  // closed while the host still listens for back requests, before `cleanup`. The count keeps a
  // dialog that ignores the back from looping forever.
  for (let left = 10; left > 0 && screen.queryByRole('dialog'); left--) {
    act(() => dispatchBackRequest());
  }
  cleanup();
  vi.restoreAllMocks();
});

/** Opens the cropper on `read`, recording what it saves and what it settles with. */
function crop(read: () => Promise<Blob> = async () => new Blob(['jpeg'], { type: 'image/jpeg' })) {
  const saved: Blob[] = [];
  const request: CropRequest = {
    read,
    save: async (cropped) => {
      saved.push(cropped);
      return '/tmp/cropped/1_photo.jpg';
    },
  };
  // Handed out before the crop ends and filled in place later, so callers see the result on the
  // same object. The `settled` flag tells a crop still open from one that ended with an undefined
  // path.
  const outcome: { settled: boolean; path?: string } = { settled: false };
  void openCropper(request).then((path) => Object.assign(outcome, { settled: true, path }));
  return { saved, outcome };
}

/**
 * Waits for the lazily loaded screen too: the loading fallback has no dialog role.
 */
const cropper = () => screen.findByRole('dialog', { name: 'Cropper' });
const toast = (text: string) => screen.findByText(text, { selector: '[role=status]' });

/** The shown picture, decoded at `width` by `height`. */
async function pictureLoaded(width: number, height: number) {
  // The image appears only after `read` has resolved, hence the asynchronous query.
  const picture = await screen.findByRole('img', { name: 'Photo to crop' });
  // jsdom decodes no pictures here, so the size is defined on the element itself. It must be in
  // place before the load event, whose handler reads it at once.
  Object.defineProperties(picture, {
    naturalWidth: { value: width },
    naturalHeight: { value: height },
  });
  fireEvent.load(picture);
  return picture;
}

describe('CropperHost', () => {
  it('shows the picture under a "Cropper" bar with Cancel and Save', async () => {
    crop();
    const shown = await cropper();
    const picture = await pictureLoaded(400, 300);

    expect(within(shown).getByRole('heading').textContent).toBe('Cropper');
    expect(within(shown).getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(within(shown).getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(picture.getAttribute('src')).toBe('blob:picture-1');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('gives nothing on %s and lets the picture go', async (_case, cancel) => {
    const { saved, outcome } = crop();
    await cropper();
    await pictureLoaded(400, 300);

    cancel();

    await waitFor(() => expect(outcome).toEqual({ settled: true, path: undefined }));
    expect(screen.queryByRole('dialog', { name: 'Cropper' })).toBeNull();
    // Closing unmounts the cropper screen, and its effect cleanup revokes the URL.
    expect([saved, [...live]]).toEqual([[], []]);
  });

  it('is cancelled by the back before the dialog beneath it, which stays open', async () => {
    void showImagePickerDialog({ onCamera: () => {}, onGallery: () => {} });
    const { outcome } = crop();
    await cropper();

    // One request must reach the cropper alone: its handler is registered one priority above that
    // of overlays.
    act(() => dispatchBackRequest());

    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(screen.getByRole('dialog', { name: 'Pick Image From' })).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'Cropper' })).toBeNull();
  });

  it.each([
    ['the file cannot be read', () => crop(() => Promise.reject(new Error('gone')))],
    [
      'the file is no picture',
      async () => {
        // Reading succeeds here; the failure comes from the image element, whose error event the
        // test has to fire itself.
        const opened = crop(async () => new Blob(['<svg onload=alert(1)>'], { type: 'text/html' }));
        fireEvent.error(await screen.findByRole('img', { name: 'Photo to crop' }));
        return opened;
      },
    ],
    [
      'the picture has no size of its own',
      async () => {
        const opened = crop(async () => new Blob(['<svg/>'], { type: 'image/svg+xml' }));
        // A load event with a zero size counts as a failure, since percentages of it would cover
        // no pixels.
        await pictureLoaded(0, 0);
        return opened;
      },
    ],
  ])('gives nothing and says so when %s', async (_case, open) => {
    // Some rows return the crop directly and others a promise of it; `await` accepts both.
    const { outcome } = await open();

    expect(await toast('This photo could not be opened.')).toBeTruthy();
    expect(outcome).toEqual({ settled: true, path: undefined });
    expect(screen.queryByRole('dialog', { name: 'Cropper' })).toBeNull();
  });

  it('keeps no file and says so when the crop cannot be drawn', async () => {
    // Without a drawing context the crop yields no picture, so the screen reports the failure
    // before it ever calls `save`.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const { saved, outcome } = crop();
    await cropper();
    // Save does nothing until the picture's size is known, so the load has to come before the
    // click.
    await pictureLoaded(400, 300);

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    expect(await toast('The photo could not be cropped.')).toBeTruthy();
    expect([saved, outcome]).toEqual([[], { settled: true, path: undefined }]);
  });

  it('cancels a crop still open when another one starts', async () => {
    const first = crop();
    await cropper();
    // Starting a crop first finishes the open one with undefined, then shows the new request under
    // a new id, which remounts the screen.
    const second = crop();

    await waitFor(() => expect(first.outcome).toEqual({ settled: true, path: undefined }));
    expect(second.outcome.settled).toBe(false);
    expect(await cropper()).toBeTruthy();
  });
});
