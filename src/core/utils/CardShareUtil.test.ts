/*
 * Checks the text, file name and hand-over used when a card picture is shared or downloaded. The
 * first group tests the pure helpers that build the text and the name. The second runs
 * CardShareUtil against an in-memory file system and a fake share service, both looked up through
 * the registry, so they must be registered before a call. Failures from either service must come
 * back as false.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFileSystem } from '../../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../../platform/files/MemoryFileSystem';
import { registry } from '../../platform/registry/ServiceRegistry';
import { FakeShareService } from '../../platform/share/FakeShareService';
import { ShareService } from '../../platform/share/ShareService';
import { readProductPageUrl } from '../config/shareSettings';
import { CardShareUtil } from './CardShareUtil';
import { sharedCardFileName, shareText } from './shareText';

const card = '/documents/saved_card_1.png';
let share: FakeShareService;

beforeEach(async () => {
  registry.reset();
  const files = new MemoryFileSystem();
  await files.writeFile(card, new Blob(['the card'], { type: 'image/png' }));
  registry.register(AppFileSystem, files);
  share = new FakeShareService();
  registry.register(ShareService, share);
});

describe('share text', () => {
  it('credits the app, then a line break, a space and the product page', () => {
    expect(shareText('https://zizidira.example/app')).toBe(
      'Shared via Zizidira\n https://zizidira.example/app',
    );
  });

  it('stops after the credit when the build names no product page', () => {
    // Nothing follows the credit, not even the line break.
    expect(shareText(undefined)).toBe('Shared via Zizidira');
  });

  // Surrounding spaces are trimmed, and a blank setting counts as no product page.
  it.each([
    [{ VITE_PRODUCT_PAGE_URL: ' https://zizidira.example/ ' }, 'https://zizidira.example/'],
    [{ VITE_PRODUCT_PAGE_URL: '  ' }, undefined],
    [{}, undefined],
  ])('reads the product page from the build settings %j', (env, expected) => {
    expect(readProductPageUrl(env)).toBe(expected);
  });

  it('names the file after the card and the moment, without colons', () => {
    // Single-digit parts are padded to two digits, and hyphens stand in for the colons of the
    // time.
    expect(sharedCardFileName(new Date(2025, 0, 31, 9, 5, 7))).toBe(
      'Zizidira card 2025-01-31 09-05-07.png',
    );
  });
});

describe('CardShareUtil', () => {
  it('shares the card file with the share text under the card name', async () => {
    // The file name comes from the current date, so the clock is fixed. Just Date is faked; timers
    // stay real, so asynchronous work in the call is not held up.
    vi.useFakeTimers({ now: new Date(2025, 0, 31, 9, 5, 7), toFake: ['Date'] });
    try {
      expect(await CardShareUtil.shareImage(card)).toBe(true);
    } finally {
      // Runs even when the expectation fails, so the fixed date does not leak into later tests.
      vi.useRealTimers();
    }
    const [shared] = share.shared;
    expect(shared?.fileName).toBe('Zizidira card 2025-01-31 09-05-07.png');
    // Built from the same settings the code reads, so the test holds with or without a product
    // page configured.
    expect(shared?.text).toBe(shareText(readProductPageUrl(import.meta.env)));
    expect(await shared?.file.text()).toBe('the card');
  });

  it('offers the card file for download', async () => {
    expect(await CardShareUtil.downloadImage(card)).toBe(true);
    // The real clock is running here, so the date part is left open.
    expect(share.downloads.map((offered) => offered.fileName)).toEqual([
      expect.stringMatching(/^Zizidira card .+\.png$/),
    ]);
  });

  it.each([
    ['the file is gone', () => CardShareUtil.shareImage('/documents/missing.png')],
    [
      'the platform refuses it',
      () => {
        // Set inside the function because the table is built before beforeEach creates the fake.
        share.failure = new Error('no share sheet');
        return CardShareUtil.shareImage(card);
      },
    ],
  ])('answers false, without throwing, when %s', async (_, attempt) => {
    // A rejection would fail here too, since `resolves` requires the promise to fulfil.
    await expect(attempt()).resolves.toBe(false);
    expect(share.shared).toEqual([]);
  });
});
