/*
 * Runs the service over a recorded share sheet and a fake cache copy, so both halves of a share
 * can be checked: the picture is written to a cache path, then the URI that came back goes to the
 * sheet. The last two tests make one half fail and look at what reaches the caller.
 */
import type { ShareOptions } from '@capacitor/share';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorShareService, type ShareSheet } from './CapacitorShareService';

const file = new Blob(['png'], { type: 'image/png' });
const picture = { file, fileName: 'Zizidira card.png', text: 'Shared via Zizidira' };

/** A share sheet that settles as told, and a cache that answers a `file://` URI per path. */
function serviceOver(settle: () => Promise<void> = async () => {}) {
  // A rejection from `settle` skips the `then` and becomes the sheet's own rejection; otherwise
  // the call resolves to an empty result.
  const sheet = { share: vi.fn(async (_options: ShareOptions) => settle().then(() => ({}))) };
  const copies: Array<{ file: Blob; path: string }> = [];
  const copyToCache = async (copied: Blob, path: string) => {
    copies.push({ file: copied, path });
    return `file:///data/user/0/app/cache/${path}`;
  };
  const service = new CapacitorShareService(sheet satisfies ShareSheet, copyToCache);
  return { service, sheet, copies };
}

describe('CapacitorShareService', () => {
  it('hands the sheet the cache copy of the picture with the text', async () => {
    const { service, sheet, copies } = serviceOver();
    await service.share(picture);
    expect(copies).toEqual([{ file, path: 'share/Zizidira card.png' }]);
    expect(sheet.share.mock.calls).toEqual([
      [
        {
          files: ['file:///data/user/0/app/cache/share/Zizidira card.png'],
          text: 'Shared via Zizidira',
        },
      ],
    ]);
  });

  it('offers a picture to keep through the same sheet, without a text', async () => {
    const { service, sheet } = serviceOver();
    await service.offerDownload(file, 'Zizidira card.png');
    // `toEqual` treats an undefined property like an absent one, so this passes whether `text` is
    // left out or passed as undefined.
    expect(sheet.share.mock.calls).toEqual([
      [{ files: ['file:///data/user/0/app/cache/share/Zizidira card.png'], text: undefined }],
    ]);
  });

  // The service tells the two apart by the message: "Share canceled" matches /cancel/i, while "No
  // app can take it" does not.
  it('takes a dismissed sheet as no failure, and passes every other refusal on', async () => {
    await expect(
      serviceOver(() => Promise.reject(new Error('Share canceled'))).service.share(picture),
    ).resolves.toBeUndefined();
    await expect(
      serviceOver(() => Promise.reject(new Error('No app can take it'))).service.share(picture),
    ).rejects.toThrow('No app can take it');
  });

  it('opens no sheet when the copy cannot be written', async () => {
    const sheet = { share: vi.fn(async () => ({})) };
    const failingCopy = () => Promise.reject(new Error('disk full'));
    await expect(new CapacitorShareService(sheet, failingCopy).share(picture)).rejects.toThrow(
      'disk full',
    );
    // The copy is awaited before the sheet is opened, so a failed write rejects the share with its
    // own error.
    expect(sheet.share).not.toHaveBeenCalled();
  });
});
