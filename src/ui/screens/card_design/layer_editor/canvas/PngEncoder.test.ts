/*
 * Checks that canvases are encoded in a worker where possible and by their own toBlob otherwise.
 * The encoder takes a bitmap of the canvas, posts it with an id and waits for the reply with that
 * id; an empty reply or a failed worker sends it back to the canvas. The fake worker only records
 * requests, and the test plays the replies by hand. Because the bitmap is taken asynchronously, a
 * test has to await the posting before it answers or fails the worker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PngEncoder, type EncodableCanvas, type PngWorkerPort } from './PngEncoder';
import type { PngEncodeReply, PngEncodeRequest } from './pngEncoderProtocol';

/**
 * The encoder fills in the two handlers; the test then calls them through answer and fail, so
 * replies can come late, out of order or not at all.
 */
class FakeWorker implements PngWorkerPort {
  onmessage: ((event: MessageEvent<PngEncodeReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: { request: PngEncodeRequest; transfer: Transferable[] }[] = [];
  terminated = false;

  postMessage(request: PngEncodeRequest, transfer: Transferable[]): void {
    this.requests.push({ request, transfer });
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Takes the position in posting order and echoes the id recorded there, so tests need not know
   * how ids are chosen. It throws if nothing has been posted at that position yet.
   */
  answer(index: number, png: Blob | undefined): void {
    const { request } = this.requests[index] ?? {};
    if (!request) throw new Error(`No request ${index}`);
    this.onmessage?.(new MessageEvent('message', { data: { id: request.id, png } }));
  }

  fail(): void {
    this.onerror?.(new Event('error') as ErrorEvent);
  }
}

/** A canvas whose own encoder gives `png` (null: no bytes; 'throws': a tainted canvas). */
function canvasGiving(png: Blob | null | 'throws'): EncodableCanvas & { encodedHere: number } {
  const canvas = {
    encodedHere: 0,
    toBlob(callback: BlobCallback, type?: string) {
      if (png === 'throws') throw new DOMException('Tainted canvases may not be exported');
      canvas.encodedHere += 1;
      expect(type).toBe('image/png');
      callback(png);
    },
  };
  // Only toBlob is implemented, hence the cast through unknown.
  return canvas as unknown as EncodableCanvas & { encodedHere: number };
}

/**
 * The text serves as a label: reading it back shows which source the bytes came from.
 */
const png = (text: string) => new Blob([text], { type: 'image/png' });
/** Lets the encoder take its snapshot and post it. */
const posted = () => new Promise((resolve) => setTimeout(resolve));

let snapshots: number;

beforeEach(() => {
  snapshots = 0;
  // Gives each snapshot an object of its own, so the identity check on the transfer list means
  // something.
  vi.stubGlobal('createImageBitmap', async () => ({ id: ++snapshots }) as unknown as ImageBitmap);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('PngEncoder', () => {
  it('encodes in its worker, handing the pixels over, and pairs each answer with its canvas', async () => {
    const worker = new FakeWorker();
    const encoder = new PngEncoder(() => worker);
    const first = encoder.encode(canvasGiving(png('here')));
    const second = encoder.encode(canvasGiving(png('here')));
    await posted();

    // The bitmap posted must itself be in the transfer list, which moves its pixels to the worker
    // instead of copying them.
    expect(worker.requests.map(({ request, transfer }) => transfer[0] === request.picture)).toEqual(
      [true, true],
    );
    // Replies come in reverse order, so pairing by arrival would swap the results. Both canvases
    // would give "here" themselves, so the page cannot have made these bytes.
    worker.answer(1, png('second'));
    worker.answer(0, png('first'));
    expect(await Promise.all([first, second].map(async (blob) => (await blob)?.text()))).toEqual([
      'first',
      'second',
    ]);
  });

  it('starts one worker, ahead of the first canvas when asked to', () => {
    let started = 0;
    const encoder = new PngEncoder(() => {
      started += 1;
      return new FakeWorker();
    });
    encoder.prepare();
    // The promise is left pending, as this worker never answers; only the number of starts
    // matters.
    void encoder.encode(canvasGiving(png('here')));

    expect(started).toBe(1);
  });

  it('encodes on the page when the worker gives nothing for a canvas', async () => {
    const worker = new FakeWorker();
    const canvas = canvasGiving(png('here'));
    const encoding = new PngEncoder(() => worker).encode(canvas);
    await posted();
    // A blob of zero bytes counts as no answer, and the canvas is then encoded on the page.
    worker.answer(0, new Blob([]));

    expect(await (await encoding)?.text()).toBe('here');
  });

  it('encodes on the page from a failed worker on, the waiting canvas included', async () => {
    const worker = new FakeWorker();
    const encoder = new PngEncoder(() => worker);
    const waiting = encoder.encode(canvasGiving(png('first')));
    await posted();
    worker.fail();

    expect(await (await waiting)?.text()).toBe('first');
    expect(worker.terminated).toBe(true);
    const later = canvasGiving(png('later'));
    expect(await (await encoder.encode(later))?.text()).toBe('later');
    // Still the one request from before the failure: the later canvas never reached the worker.
    expect(worker.requests).toHaveLength(1);
  });

  it.each<[string, () => PngEncoder]>([
    ['there is no worker to start', () => new PngEncoder(undefined)],
    [
      'the worker cannot be started',
      () =>
        new PngEncoder(() => {
          throw new Error('blocked');
        }),
    ],
  ])('encodes on the page when %s', async (_case, encoder) => {
    // The encoder is built inside the test, so a start that throws is met here and not while the
    // cases are collected.
    expect(await (await encoder().encode(canvasGiving(png('here'))))?.text()).toBe('here');
  });

  it.each<[string, Blob | null | 'throws']>([
    ['gives no blob', null],
    ['gives an empty blob', new Blob([])],
    ['refuses to be read', 'throws'],
  ])('gives nothing for a canvas that %s', async (_case, given) => {
    // A null blob, an empty one and a throwing toBlob all resolve to undefined; the promise does
    // not reject.
    expect(await new PngEncoder(undefined).encode(canvasGiving(given))).toBeUndefined();
  });

  it('gives nothing for a canvas the platform cannot take pixels from, without asking the worker', async () => {
    vi.stubGlobal('createImageBitmap', () =>
      Promise.reject(new DOMException('tainted', 'SecurityError')),
    );
    const worker = new FakeWorker();

    // Both routes fail here: the snapshot is rejected before anything is posted, and toBlob throws
    // on the page.
    expect(await new PngEncoder(() => worker).encode(canvasGiving('throws'))).toBeUndefined();
    expect(worker.requests).toEqual([]);
  });
});
