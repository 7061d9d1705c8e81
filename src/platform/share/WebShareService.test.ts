// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebShareService, type ObjectUrls, type WebSharePort } from './WebShareService';

const picture = {
  file: new Blob(['png'], { type: 'image/png' }),
  fileName: 'Zizidira card.png',
  text: 'Shared',
};

let clicked: Array<{ href: string; download: string; attached: boolean }>;
let urls: ObjectUrls & { revoked: string[] };

beforeEach(() => {
  // Fake timers hold back the delayed release of the object URL until a test runs them.
  vi.useFakeTimers();
  clicked = [];
  const record = (event: MouseEvent) => {
    const link = event.target as HTMLAnchorElement;
    // The values are read during the click, because the service removes the link right afterwards
    // and `isConnected` would then be false.
    clicked.push({ href: link.href, download: link.download, attached: link.isConnected });
    // jsdom cannot navigate; the browser would start the download here.
    event.preventDefault();
  };
  // The listener sits on the document, so it sees a click only if the link is attached and the
  // event bubbles up.
  document.addEventListener('click', record);
  urls = { create: () => 'blob:card-1', revoke: (url) => void urls.revoked.push(url), revoked: [] };
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, so recorders do
  // not pile up on the shared document.
  return () => document.removeEventListener('click', record);
});

afterEach(() => {
  vi.useRealTimers();
});

function sharingPort(canShare: boolean, share = vi.fn(async (_data: ShareData) => {})) {
  return { port: { canShare: vi.fn(() => canShare), share } satisfies WebSharePort, share };
}

describe('WebShareService', () => {
  it('hands the file and the text to the share sheet where the browser can share files', async () => {
    const { port, share } = sharingPort(true);
    await new WebShareService(port, document, urls).share(picture);

    const data = share.mock.calls[0]?.[0];
    expect(data?.text).toBe('Shared');
    // The name comes from `fileName` and the type from the blob, which has no name of its own.
    expect(data?.files?.map((file) => [file.name, file.type])).toEqual([
      ['Zizidira card.png', 'image/png'],
    ]);
    expect(clicked).toEqual([]);
  });

  // All three ports lead to the download before any sheet opens: the first lacks `share`, the
  // second answers false, and the third's exception is caught and counts as false.
  it.each<[string, WebSharePort]>([
    ['has no Web Share API', {}],
    ['cannot share files', sharingPort(false).port],
    [
      'throws when asked',
      {
        canShare: () => {
          throw new TypeError('files not supported');
        },
        share: vi.fn(),
      },
    ],
  ])('offers a download named after the card when the browser %s', async (_, port) => {
    await new WebShareService(port, document, urls).share(picture);

    expect(clicked).toEqual([
      { href: 'blob:card-1', download: 'Zizidira card.png', attached: true },
    ]);
    expect(document.querySelector('a')).toBeNull();
    // The link is already gone, but its URL must outlive the click because the browser may read it
    // later; only the timer revokes it.
    expect(urls.revoked).toEqual([]);
    vi.runAllTimers();
    expect(urls.revoked).toEqual(['blob:card-1']);
  });

  // The cancel is recognised by the `AbortError` name of a DOMException, not by its message, and
  // must not trigger the download fallback.
  it('takes a cancelled share sheet as the end, not as a failure', async () => {
    const { port } = sharingPort(
      true,
      vi.fn(() => Promise.reject(new DOMException('cancelled', 'AbortError'))),
    );
    await expect(new WebShareService(port, document, urls).share(picture)).resolves.toBeUndefined();
    expect(clicked).toEqual([]);
  });

  // Here `canShare` agreed but `share` rejected with another error name, so the service falls back
  // to the download instead of rejecting.
  it('still gives the card as a download when the share sheet refuses it', async () => {
    const { port } = sharingPort(
      true,
      vi.fn(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))),
    );
    await new WebShareService(port, document, urls).share(picture);
    expect(clicked.map((link) => link.download)).toEqual(['Zizidira card.png']);
  });
});
