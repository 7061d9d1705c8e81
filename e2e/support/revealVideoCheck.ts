/*
 * Reads a video back inside a browser page and reduces it to plain values a test can compare:
 * codec, size, length, mean colours near both ends and a few still frames. `readVideoInBrowser`
 * opens a blank page, loads mediabunny into it and then runs `readVideo` there on the base64 text.
 * `meanColourOfPicture` averages a picture over the same 64 by 64 grid, so its result can be set
 * beside the video's means.
 */
import type { BrowserContext, Locator } from '@playwright/test';
import { fileURLToPath } from 'node:url';

const mediabunnyBundle = fileURLToPath(
  new URL('../../node_modules/mediabunny/dist/bundles/mediabunny.cjs', import.meta.url),
);
/**
 * Another origin than the app's (a secure one, as WebCodecs wants), answered by the test
 * alone: the app's content security policy and service worker stay as they are.
 */
const checkerUrl = 'http://localhost:9/reveal-video-check';

export interface ReadVideo {
  readonly codec: string | null;
  readonly width: number;
  readonly height: number;
  readonly durationSeconds: number;
  /** The mean red, green and blue of the frame shown 0.2 s before the end. */
  readonly meanNearEnd: readonly [number, number, number];
  /** The same of the first frame. */
  readonly meanAtStart: readonly [number, number, number];
  /** PNG data URLs of frames through the video, to look at. */
  readonly frames: readonly string[];
}

/** Reads a video file back with mediabunny in a page of its own, decoding with WebCodecs. */
export async function readVideoInBrowser(
  context: BrowserContext,
  base64: string,
): Promise<ReadVideo> {
  const checker = await context.newPage();
  try {
    // The route has to stand before `goto`, since it alone answers this address.
    await checker.route(checkerUrl, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>check</title>' }),
    );
    await checker.goto(checkerUrl);
    // Puts the `Mediabunny` global on the page, which `readVideo` takes its classes from, so it
    // must finish before the evaluation.
    await checker.addScriptTag({ path: mediabunnyBundle });
    return await checker.evaluate(readVideo, base64);
  } finally {
    await checker.close();
  }
}

/**
 * Playwright sends this function to the page as source text, so it can use nothing from the
 * module's scope: helpers stay nested, and the result must be serialisable.
 */
async function readVideo(base64: string): Promise<ReadVideo> {
  type Bunny = typeof import('mediabunny');
  const { Input, BufferSource, ALL_FORMATS, CanvasSink } = (
    window as unknown as { Mediabunny: Bunny }
  ).Mediabunny;
  // `atob` gives one character per byte, so the character codes are the file's bytes: "AQI="
  // becomes 1, 2.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const input = new Input({ source: new BufferSource(bytes), formats: ALL_FORMATS });
  const track = await input.getPrimaryVideoTrack();
  if (!track) throw new Error('the file has no video track');
  const durationSeconds = await input.computeDuration();
  const sink = new CanvasSink(track);
  const side = 64;
  const small = new OffscreenCanvas(side, side);
  const smallContext = small.getContext('2d', { willReadFrequently: true });
  if (!smallContext) throw new Error('no 2D canvas');

  const frameAt = async (seconds: number) => {
    const wrapped = await sink.getCanvas(seconds);
    if (!wrapped) throw new Error(`no frame at ${seconds} s`);
    return wrapped.canvas;
  };
  const meanOf = (canvas: HTMLCanvasElement | OffscreenCanvas) => {
    // Squeezes the whole frame into the square, whatever its proportions, so every frame size is
    // averaged over 4096 pixels.
    smallContext.drawImage(canvas, 0, 0, side, side);
    const data = smallContext.getImageData(0, 0, side, side).data;
    let [red, green, blue] = [0, 0, 0];
    // Steps over alpha. A frame half pure red, half black gives 2048 * 255 / 4096 = 127.5 for red.
    for (let offset = 0; offset < data.length; offset += 4) {
      red += data[offset] ?? 0;
      green += data[offset + 1] ?? 0;
      blue += data[offset + 2] ?? 0;
    }
    const pixels = side * side;
    return [red / pixels, green / pixels, blue / pixels] as [number, number, number];
  };
  const pngOf = async (canvas: HTMLCanvasElement | OffscreenCanvas) => {
    // The frame may sit on an HTML canvas, which has no `convertToBlob`, hence the copy.
    const copy = new OffscreenCanvas(canvas.width, canvas.height);
    copy.getContext('2d')?.drawImage(canvas, 0, 0);
    const blob = await copy.convertToBlob({ type: 'image/png' });
    return await new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.readAsDataURL(blob);
    });
  };

  const meanNearEnd = meanOf(await frameAt(durationSeconds - 0.2));
  const meanAtStart = meanOf(await frameAt(0));
  const frames: string[] = [];
  // The times ascend only for videos longer than 2.6 s: at 2.5 s the last one is 2.3.
  for (const seconds of [0.1, 0.8, 1.5, 2.0, 2.4, durationSeconds - 0.2]) {
    frames.push(await pngOf(await frameAt(seconds)));
  }
  return {
    codec: await track.getCodec(),
    width: await track.getDisplayWidth(),
    height: await track.getDisplayHeight(),
    durationSeconds,
    meanNearEnd,
    meanAtStart,
    frames,
  };
}

/** The mean red, green and blue of a picture the page shows. */
export function meanColourOfPicture(picture: Locator): Promise<[number, number, number]> {
  return picture.evaluate(async (element) => {
    const image = element as HTMLImageElement;
    // Waits for the pixels to be ready to draw, and rejects when the picture cannot be decoded.
    await image.decode();
    const side = 64;
    const canvas = new OffscreenCanvas(side, side);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    context.drawImage(image, 0, 0, side, side);
    const data = context.getImageData(0, 0, side, side).data;
    let [red, green, blue] = [0, 0, 0];
    // Alpha is left out, so fully transparent pixels count as black and darken the mean.
    for (let offset = 0; offset < data.length; offset += 4) {
      red += data[offset] ?? 0;
      green += data[offset + 1] ?? 0;
      blue += data[offset + 2] ?? 0;
    }
    const pixels = side * side;
    return [red / pixels, green / pixels, blue / pixels] as [number, number, number];
  });
}
