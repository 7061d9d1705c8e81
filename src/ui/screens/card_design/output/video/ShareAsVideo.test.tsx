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
import type { RevealVideoJob } from './encodeRevealVideo';
import { ShareAsVideoButton } from './ShareAsVideoButton';

/** The encoder's runs, each settled by the test. */
const runs = vi.hoisted(() => ({
  started: [] as Array<{
    job: RevealVideoJob;
    finish: (file: Blob) => void;
    fail: (error: unknown) => void;
  }>,
}));

vi.mock('./encodeRevealVideo', () => {
  class RevealVideoUnsupportedError extends Error {}
  return {
    RevealVideoUnsupportedError,
    encodeRevealVideo: (_picture: Blob, job: RevealVideoJob) =>
      new Promise((resolve, reject) => {
        job.signal.addEventListener('abort', () => reject(job.signal.reason));
        runs.started.push({
          job,
          finish: (file) => resolve({ file, extension: 'mp4' }),
          fail: reject,
        });
      }),
  };
});

const texts = JSON.parse(englishFile) as Record<string, string>;
const text = (key: string) => texts[key] ?? `missing text ${key}`;
const card = '/documents/saved_card_1.png';
let share: FakeShareService;

beforeEach(async () => {
  runs.started.length = 0;
  registry.reset();
  const files = new MemoryFileSystem();
  await files.writeFile(card, new Blob(['the card'], { type: 'image/png' }));
  registry.register(AppFileSystem, files);
  share = new FakeShareService();
  registry.register(ShareService, share);
  vi.stubGlobal('VideoEncoder', class {});
  vi.stubGlobal('OffscreenCanvas', class {});
  showToast('');
});

afterEach(() => {
  for (const dialog of screen.queryAllByRole('dialog'))
    fireEvent.keyDown(dialog, { key: 'Escape' });
  cleanup();
  vi.unstubAllGlobals();
});

async function startVideo(path = card) {
  screenTestBed('/savedCardViewScreen').show(<ShareAsVideoButton picturePath={path} />);
  fireEvent.click(await screen.findByRole('button', { name: 'Share as video' }));
  return screen.findByRole('dialog', { name: text('making_your_video') });
}

/** The run the dialog is waiting for (a strict-mode remount aborts the first one). */
async function liveRun() {
  await waitFor(() => expect(runs.started.some((run) => !run.job.signal.aborted)).toBe(true));
  const run = runs.started.find((each) => !each.job.signal.aborted);
  if (!run) throw new Error('no live run');
  return run;
}

const expectToast = (key: string) =>
  waitFor(() => expect(screen.getByRole('status').textContent).toBe(text(key)));

describe('share as video', () => {
  it('shows the share done, then hands the MP4 over as a picture is and closes', async () => {
    const dialog = await startVideo();
    const run = await liveRun();

    act(() => run.job.onProgress(0.425));
    expect(dialog.textContent).toContain('43%');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('43');
    const video = new Blob(['the video'], { type: 'video/mp4' });
    await act(async () => run.finish(video));

    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]?.file).toBe(video);
    expect(share.shared[0]?.fileName).toMatch(/\.mp4$/);
    expect(dialog.isConnected).toBe(false);
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: text('cancel') }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('stops the encoding on %s and hands nothing over', async (_, cancel) => {
    const dialog = await startVideo();
    const run = await liveRun();

    cancel();

    expect(run.job.signal.aborted).toBe(true);
    await waitFor(() => expect(dialog.isConnected).toBe(false));
    await act(async () => {});
    expect(share.shared).toEqual([]);
    expect(share.downloads).toEqual([]);
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it.each([
    ['no encoder for H.264 or VP9', 'video_not_supported', true],
    ['a failing encoder', 'video_could_not_be_made', false],
  ])('says so after %s, and shares nothing', async (_, key, unsupported) => {
    await startVideo();
    const run = await liveRun();
    const { RevealVideoUnsupportedError } = await import('./encodeRevealVideo');

    await act(async () =>
      run.fail(unsupported ? new RevealVideoUnsupportedError() : new Error('encoder closed')),
    );

    await expectToast(key);
    expect(share.shared).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says the video could not be made when the picture is gone', async () => {
    await startVideo('/documents/gone.png');
    await expectToast('video_could_not_be_made');
    expect(runs.started).toEqual([]);
  });

  it('says the video could not be shared when the platform refuses it', async () => {
    share.failure = new Error('no share sheet');
    await startVideo();
    const run = await liveRun();
    await act(async () => run.finish(new Blob(['the video'])));
    await expectToast('video_could_not_be_shared');
  });

  it('is not offered where the platform has no video encoder', async () => {
    vi.stubGlobal('VideoEncoder', undefined);
    screenTestBed('/savedCardViewScreen').show(<ShareAsVideoButton picturePath={card} />);
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Share as video' })).toBeNull();
  });
});
