/*
 * Checks when kept object URLs are reused and when they are revoked. One stub numbers each URL as
 * it is made and the other records each one freed, so the tests can follow single URLs. The
 * counter and the record are shared, and are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KeptPictureUrls } from './KeptPictureUrls';

describe('KeptPictureUrls', () => {
  const picture = new Blob(['png'], { type: 'image/png' });
  let made: number;
  const revoked: string[] = [];

  beforeEach(() => {
    made = 0;
    revoked.length = 0;
    URL.createObjectURL = () => `blob:picture-${++made}`;
    URL.revokeObjectURL = (objectUrl) => void revoked.push(objectUrl);
  });

  it('hands a kept URL to the next view of the same picture without making another', () => {
    const kept = new KeptPictureUrls(2);
    const first = kept.keep('card-1', picture);
    kept.release('card-1');

    expect(kept.peek('card-1')).toBe(first);
    expect(kept.take('card-1')).toBe(first);
    expect(kept.keep('card-1', picture)).toBe(first);
    expect(made).toBe(1);
    expect(kept.take('card-2')).toBeUndefined();
  });

  it('frees the least recently used unused URLs beyond its spare count', () => {
    const kept = new KeptPictureUrls(2);
    for (const key of ['card-1', 'card-2', 'card-3']) kept.keep(key, picture);
    for (const key of ['card-1', 'card-2', 'card-3']) kept.release(key);
    // Three unused URLs with two spare leave 3 - 2 = 1 to free: card-1, released first.
    expect(revoked).toEqual(['blob:picture-1']);

    // Taken again, card-2 is the most recently used: card-3 goes first now.
    kept.take('card-2');
    kept.release('card-2');
    kept.keep('card-4', picture);
    kept.release('card-4');
    expect(revoked).toEqual(['blob:picture-1', 'blob:picture-3']);
    expect(kept.peek('card-1')).toBeUndefined();
  });

  it('never frees an URL that a view still shows, however many are kept', () => {
    const kept = new KeptPictureUrls(0);
    kept.keep('card-1', picture);
    kept.take('card-1');
    // keep and take count two views, so this first release leaves one and nothing is freed.
    kept.release('card-1');
    expect(revoked).toEqual([]);

    kept.release('card-1');
    expect(revoked).toEqual(['blob:picture-1']);
    // The entry is gone by now, so an extra release returns early and revokes nothing twice.
    kept.release('card-1');
    expect(revoked).toEqual(['blob:picture-1']);
  });
});
