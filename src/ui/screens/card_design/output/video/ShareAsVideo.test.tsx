// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFileSystem } from '../../../../../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../../../../../platform/files/MemoryFileSystem';
import { registry } from '../../../../../platform/registry/ServiceRegistry';
import { FakeShareService } from '../../../../../platform/share/FakeShareService';
import { ShareService } from '../../../../../platform/share/ShareService';
import { screenTestBed } from '../../../../components/testing/ScreenTestBed';
import { showToast } from '../../../../components/Toast';
import englishFile from '../../../../../../public/lang/en.json?raw';
import type { RevealVideoOutcome } from './makeRevealVideo';
import { ShareAsVideoButton } from './ShareAsVideoButton';

/** The attempts to make a video, each settled by the test. */
const attempts = vi.hoisted(() => ({
  offered: true,
  started: [] as Array<{
    /**
     * The picture path the dialog asked a video for.
     */
    path: string;
    /**
     * Aborted by the dialog when it goes away.
     */
    signal: AbortSignal;
    /**
     * Takes the share done, from 0 to 1, as the encoder would report it.
     */
    onProgress: (done: number) => void;
    /**
     * Resolves the promise the dialog is waiting on; without effect once an abort has settled it.
     */
    settle: (outcome: RevealVideoOutcome) => void;
  }>,
}));

// Vitest moves this mock above the imports, which is why the attempts it uses are created with
// vi.hoisted.
vi.mock('./makeRevealVideo', () => ({
  // Read at each call, so a test can withdraw the offer after the module has been loaded.
  canOfferRevealVideo: () => attempts.offered,
  // The promise stays pending until the test settles it or the signal aborts, so the dialog can be
  // examined halfway through.
  makeRevealVideo: (path: string, signal: AbortSignal, onProgress: (done: number) => void) =>
    new Promise((settle) => {
      // An abort resolves as cancelled rather than rejecting, which is the outcome the dialog
      // keeps to itself.
      signal.addEventListener('abort', () => settle({ kind: 'cancelled' }));
      attempts.started.push({ path, signal, onProgress, settle });
    }),
}));

const texts = JSON.parse(englishFile) as Record<string, string>;
const text = (key: string) => texts[key] ?? `missing text ${key}`;
const card = '/documents/saved_card_1.png';
let share: FakeShareService;

beforeEach(async () => {
  // The attempts live as long as the module, so those of the test before are dropped and the offer
  // is switched back on.
  attempts.started.length = 0;
  attempts.offered = true;
  registry.reset();
  const files = new MemoryFileSystem();
  await files.writeFile(card, new Blob(['the card'], { type: 'image/png' }));
  registry.register(AppFileSystem, files);
  share = new FakeShareService();
  registry.register(ShareService, share);
  showToast('');
});

afterEach(() => {
  // Escape cancels a video still being made, so its dialog goes away before the page is unmounted.
  for (const dialog of screen.queryAllByRole('dialog'))
    fireEvent.keyDown(dialog, { key: 'Escape' });
  cleanup();
});

/**
 * Goes the user's way: shows the button, presses it and returns the progress dialog once that is
 * on the page.
 */
async function startVideo(path = card) {
  screenTestBed('/savedCardViewScreen').show(<ShareAsVideoButton picturePath={path} />);
  fireEvent.click(await screen.findByRole('button', { name: 'Share as video' }));
  return screen.findByRole('dialog', { name: text('making_your_video') });
}

/** The attempt the dialog waits for (a strict-mode remount aborts the first one). */
async function liveAttempt() {
  // Waits for an attempt that has not been aborted, not just for any. After a remount the first
  // entry is aborted and the second is the live one.
  await waitFor(() => expect(attempts.started.some(({ signal }) => !signal.aborted)).toBe(true));
  const attempt = attempts.started.find(({ signal }) => !signal.aborted);
  // Cannot happen after the wait above; the check narrows the type for the return.
  if (!attempt) throw new Error('no live attempt');
  return attempt;
}
const made = (file: Blob): RevealVideoOutcome => ({
  kind: 'made',
  video: { file, extension: 'mp4' },
});

const expectToast = (key: string) =>
  waitFor(() => expect(screen.getByRole('status').textContent).toBe(text(key)));

describe('share as video', () => {
  it('shows the share done, then hands the MP4 over as a picture is and closes', async () => {
    const dialog = await startVideo();
    const attempt = await liveAttempt();

    // 0.425 is 42.5 percent, which Math.round takes up to 43. The act call renders the new state
    // before the text is read.
    act(() => attempt.onProgress(0.425));
    expect(dialog.textContent).toContain('43%');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('43');
    const video = new Blob(['the video'], { type: 'video/mp4' });
    // The asynchronous act also runs the promise steps that follow the outcome.
    await act(async () => attempt.settle(made(video)));

    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The very same Blob is expected, so the video is passed on without being copied or wrapped.
    expect(share.shared[0]?.file).toBe(video);
    expect(share.shared[0]?.fileName).toMatch(/\.mp4$/);
    expect(dialog.isConnected).toBe(false);
  });

  it.each([
    [
      'Cancel',
      () => fireEvent.click(screen.getByRole('button', { name: text('cancel_capital_case') })),
    ],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('stops the encoding on %s and hands nothing over', async (_, cancel) => {
    const dialog = await startVideo();
    const attempt = await liveAttempt();

    cancel();

    // Checked without waiting: the abort has to follow directly from the cancel.
    expect(attempt.signal.aborted).toBe(true);
    await waitFor(() => expect(dialog.isConnected).toBe(false));
    // An empty act lets pending promise steps run, so that a late hand-over would show up in the
    // checks below.
    await act(async () => {});
    expect(share.shared).toEqual([]);
    // A download would be a hand-over too, so it is ruled out as well as a share.
    expect(share.downloads).toEqual([]);
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it.each([
    ['unsupported', 'video_not_supported'],
    ['failed', 'video_could_not_be_made'],
  ] as const)('says so when the video is %s, and shares nothing', async (kind, key) => {
    await startVideo();
    const attempt = await liveAttempt();

    // Both kinds carry no video, so the toast is all the user gets and the dialog closes.
    await act(async () => attempt.settle({ kind }));

    await expectToast(key);
    expect(share.shared).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('makes the video of the picture it was given', async () => {
    // No file is stored under this path; the mocked maker only records it.
    await startVideo('/documents/saved_card_7.png');
    expect((await liveAttempt()).path).toBe('/documents/saved_card_7.png');
  });

  it('says the video could not be shared when the platform refuses it', async () => {
    share.failure = new Error('no share sheet');
    await startVideo();
    const attempt = await liveAttempt();
    // The video itself is made here, so the message must be the one about sharing, not the one
    // about making.
    await act(async () => attempt.settle(made(new Blob(['the video']))));
    await expectToast('video_could_not_be_shared');
  });

  it('is not offered where the platform has no video encoder', async () => {
    attempts.offered = false;
    // Rendered directly, because startVideo would wait for a button that must not appear.
    screenTestBed('/savedCardViewScreen').show(<ShareAsVideoButton picturePath={card} />);
    // Pending rendering work is finished first, so the absence is not merely a button that has yet
    // to appear.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Share as video' })).toBeNull();
  });
});
