import { expect, type JSHandle, type Locator, type Page } from '@playwright/test';

/**
 * The names of the files the app keeps in one of its folders ("/documents" or
 * "/tmp/<folder>"), read from the origin private file system the app writes them to, sorted.
 */
export function filesIn(page: Page, folder: string): Promise<string[]> {
  return page.evaluate(async (path) => {
    let directory = await navigator.storage.getDirectory();
    for (const name of path.split('/').filter(Boolean)) {
      try {
        directory = await directory.getDirectoryHandle(name);
      } catch {
        return [];
      }
    }
    const names: string[] = [];
    // The typings of this TypeScript setup lack the folder's async iteration.
    const entries = (directory as unknown as { keys(): AsyncIterable<string> }).keys();
    for await (const name of entries) names.push(name);
    return names.sort();
  }, folder);
}

/** The pictures the layer editor has written ("edited_image_<ms>.png"), oldest first. */
export async function editedPictures(page: Page): Promise<string[]> {
  const names = await filesIn(page, '/documents');
  return names
    .filter((name) => /^edited_image_\d+\.png$/.test(name))
    .map((name) => `/documents/${name}`);
}

/** Waits until the layer editor has written `count` pictures in all, and gives the newest. */
export async function expectEditedPictures(page: Page, count: number): Promise<string> {
  await expect
    .poll(async () => (await editedPictures(page)).length, {
      message: `${count} flattened picture(s) in /documents`,
    })
    .toBe(count);
  const newest = (await editedPictures(page)).at(-1);
  if (!newest) throw new Error('no flattened picture was written');
  return newest;
}

/**
 * A digest of what a picture file of the app ("/documents/<name>") shows: its size and the
 * SHA-256 of its decoded pixels. Pixels, not bytes, so that it can be matched against what
 * an `<img>` shows (the page may not fetch its own object URLs).
 */
export async function pixelDigestOfFile(page: Page, path: string): Promise<string> {
  const bitmap = await page.evaluateHandle(async (filePath) => {
    let directory = await navigator.storage.getDirectory();
    const segments = filePath.split('/').filter(Boolean);
    const name = segments.pop() ?? '';
    for (const folder of segments) directory = await directory.getDirectoryHandle(folder);
    return createImageBitmap(await (await directory.getFileHandle(name)).getFile());
  }, path);
  return digestOf(bitmap);
}

/** The digest of `pixelDigestOfFile` for the picture an `<img>` shows. */
export async function pixelDigestOfShownPicture(picture: Locator): Promise<string> {
  const bitmap = await picture.evaluateHandle(async (image) => {
    if (!(image instanceof HTMLImageElement)) throw new Error('not a picture');
    await image.decode();
    return createImageBitmap(image);
  });
  return digestOf(bitmap);
}

async function digestOf(bitmap: JSHandle<ImageBitmap>): Promise<string> {
  const digest = await bitmap.evaluate(async (picture) => {
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D context to read the picture on');
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, picture.width, picture.height).data;
    const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', pixels));
    const hex = [...hash].map((byte) => byte.toString(16).padStart(2, '0')).join('');
    return `${picture.width}x${picture.height} ${hex}`;
  });
  await bitmap.dispose();
  return digest;
}
