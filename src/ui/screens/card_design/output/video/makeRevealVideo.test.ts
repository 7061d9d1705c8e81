import { beforeEach, describe, expect, it } from 'vitest';
import { AppFileSystem } from '../../../../../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../../../../../platform/files/MemoryFileSystem';
import { registry } from '../../../../../platform/registry/ServiceRegistry';
import type { RevealVideoJob } from './encodeRevealVideo';
import { makeRevealVideo } from './makeRevealVideo';

/**
 * The outcome 'unsupported' depends on instanceof against the class the loaded module carries, so
 * the rejected error and the encoder module must share this one class.
 */
class RevealVideoUnsupportedError extends Error {}
const card = '/documents/saved_card_1.png';
const video = new Blob(['the video'], { type: 'video/mp4' });

/** An encoder module whose encoding does what `encode` does. */
const encoderThat = (encode: (picture: Blob, job: RevealVideoJob) => Promise<unknown>) => () =>
  Promise.resolve({
    RevealVideoUnsupportedError,
    encodeRevealVideo: encode,
  } as unknown as typeof import('./encodeRevealVideo'));

beforeEach(async () => {
  registry.reset();
  const files = new MemoryFileSystem();
  await files.writeFile(card, new Blob(['the card'], { type: 'image/png' }));
  registry.register(AppFileSystem, files);
});

describe('making the reveal video', () => {
  it('encodes the card file and passes the progress on', async () => {
    const progress: number[] = [];
    const seen: string[] = [];
    const outcome = await makeRevealVideo(
      card,
      new AbortController().signal,
      (done) => progress.push(done),
      encoderThat(async (picture, job) => {
        seen.push(await picture.text());
        job.onProgress(0.5);
        job.onProgress(1);
        return { file: video, extension: 'mp4' };
      }),
    );

    expect(outcome).toEqual({ kind: 'made', video: { file: video, extension: 'mp4' } });
    expect(seen).toEqual(['the card']);
    expect(progress).toEqual([0.5, 1]);
  });

  it.each([
    ['an encoder the platform lacks', new RevealVideoUnsupportedError(), 'unsupported'],
    ['a failing encoder', new Error('encoder closed'), 'failed'],
  ])('tells %s apart', async (_, error, kind) => {
    const outcome = await makeRevealVideo(
      card,
      new AbortController().signal,
      () => {},
      encoderThat(() => Promise.reject(error)),
    );
    expect(outcome).toEqual({ kind });
  });

  it('ends cancelled, not failed, when aborted', async () => {
    const controller = new AbortController();
    const outcome = await makeRevealVideo(
      card,
      controller.signal,
      () => {},
      encoderThat((_, job) => {
        // The abort has to come before the rejection: the outcome is picked from signal.aborted
        // once the error is caught, and without the abort the same error would end as 'failed'.
        controller.abort();
        return Promise.reject(job.signal.reason);
      }),
    );
    expect(outcome).toEqual({ kind: 'cancelled' });
  });

  // The first encoder would succeed if it were reached, so 'failed' there comes from reading the
  // picture. In the second row the load itself rejects, before there is an error class to compare
  // with.
  it.each([
    ['a picture that is gone', '/documents/gone.png', encoderThat(() => Promise.resolve({}))],
    ['an encoder that cannot load (offline)', card, () => Promise.reject(new TypeError('fetch'))],
  ])('fails without throwing for %s', async (_, path, loadEncoder) => {
    expect(
      await makeRevealVideo(path, new AbortController().signal, () => {}, loadEncoder),
    ).toEqual({ kind: 'failed' });
  });
});
