/*
 * Drives the shared picture cache with a loader whose loads finish or fail only when a test says
 * so. That opens the moments between asking, loading and releasing, where sharing and freeing are
 * decided. The order of `loads` and `freed` then shows when a path was read again or given back.
 */
import { describe, expect, it } from 'vitest';
import { SharedPictures, type LoadedPicture } from './SharedPictures';

/** A loader whose loads the test finishes one by one; it counts loads and frees by path. */
function fakeLoader() {
  const loads: string[] = [];
  const freed: string[] = [];
  const finish = new Map<string, { ok: () => void; fail: () => void }>();
  const load = (path: string) =>
    new Promise<LoadedPicture>((resolve, reject) => {
      loads.push(path);
      const image = { path } as unknown as ImageBitmap;
      // A second load of the same path replaces these ends, so `finish` reaches only the newest
      // one.
      finish.set(path, {
        ok: () => resolve({ image, free: () => freed.push(path) }),
        fail: () => reject(new Error(`${path} is broken`)),
      });
    });
  const finishing = (path: string) => {
    const ends = finish.get(path);
    if (!ends) throw new Error(`${path} was never loaded`);
    return ends;
  };
  return { load, loads, freed, finish: finishing };
}

const card = '/documents/edited_image_1.png';
const sticker = '/tmp/zizidiraCacheKey/star.png';

describe('SharedPictures', () => {
  it('loads a picture once for a keeper and its users, and frees it with the last of them', async () => {
    const loader = fakeLoader();
    const pictures = new SharedPictures(loader.load);
    const kept = pictures.keep(card);
    const first = pictures.use(card);
    const second = pictures.use(card);
    loader.finish(card).ok();

    expect(await first.picture).toEqual({ path: card });
    expect(await second.picture).toBe(await first.picture);
    kept();
    first.release();
    // The count goes from three to one with the keeper and the first user; were this repeat
    // counted too, it would reach zero and free the picture the second user still holds.
    first.release();
    // Freeing runs in a `then` on the load, a microtask after the release, so the check has to let
    // it run first.
    await Promise.resolve();
    expect(loader.freed).toEqual([]);
    second.release();
    await Promise.resolve();
    expect(loader.freed).toEqual([card]);
    expect(loader.loads).toEqual([card]);
  });

  it('loads again for a use after the picture was freed', async () => {
    const loader = fakeLoader();
    const pictures = new SharedPictures(loader.load);
    // The release drops the entry at once, though the load has not finished, so the next use
    // starts a second load.
    pictures.use(card).release();
    pictures.use(card);

    expect(loader.loads).toEqual([card, card]);
  });

  it('frees a picture whose users all left before it was loaded, once it is', async () => {
    const loader = fakeLoader();
    const pictures = new SharedPictures(loader.load);
    pictures.keep(sticker)();
    loader.finish(sticker).ok();
    // The timer fires after the pending microtasks, among them the one that frees the late
    // picture.
    await new Promise((resolve) => setTimeout(resolve));

    expect(loader.freed).toEqual([sticker]);
  });

  it('tells its users of a broken picture, a keeper fails quietly, and a later use tries again', async () => {
    const loader = fakeLoader();
    const pictures = new SharedPictures(loader.load);
    const kept = pictures.keep(sticker);
    const user = pictures.use(sticker);
    loader.finish(sticker).fail();

    await expect(user.picture).rejects.toThrow('is broken');
    kept();
    user.release();
    pictures.use(sticker);
    expect(loader.loads).toEqual([sticker, sticker]);
  });
});
