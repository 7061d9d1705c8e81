/* global window, document, createImageBitmap -- read inside the page by a function Playwright serialises there */

/**
 * The platform's own flatten in the app's page: the card picture a save wrote (same pixel
 * size, same pixels) drawn into a detached canvas, then timed from `canvas.toBlob("image/png")`
 * to the blob written as a file of the origin private file system, the way the app writes
 * its pictures. The file is removed afterwards.
 */
export function bareFlatten(page, savedPictureName) {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const saved = await (await documents.getFileHandle(name)).getFile();
    const picture = await createImageBitmap(saved);
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    canvas.getContext('2d').drawImage(picture, 0, 0);
    picture.close();

    const started = performance.now();
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
    const encoded = performance.now();
    const handle = await documents.getFileHandle('bench_bare_flatten.png', { create: true });
    const stream = await handle.createWritable();
    await stream.write(blob);
    await stream.close();
    const ms = performance.now() - started;

    await documents.removeEntry('bench_bare_flatten.png');
    return {
      ms,
      encodeMs: encoded - started,
      width: canvas.width,
      height: canvas.height,
      bytes: blob.size,
    };
  }, savedPictureName);
}

/** The User Timing mark the layer editor sets as a flatten starts. */
const flattenStartMark = 'layer-editor-flatten';

/**
 * The time from the flatten's start (the editor's own mark; the first click after `armed`
 * where there is none) to the first card picture a save wrote after it, with the
 * flatten's encode in between, in ms. The tap's dispatch comes before the flatten and is
 * none of it, as no tap comes before the bare `toBlob`.
 */
export async function saveTapToWrite(page, armed, timeoutMs) {
  await page
    .waitForFunction(
      (writes) =>
        window.__bench.writes
          .slice(writes)
          .some((write) => /^edited_image_\d+\.png$/.test(write.name)),
      armed.writes,
      { timeout: timeoutMs, polling: 20 },
    )
    .catch(() => {
      throw new Error(`the save wrote no card picture within ${timeoutMs / 1000} s of the tap`);
    });
  return page.evaluate(
    ({ clicks, writes, encodes, mark }) => {
      const tapped = window.__bench.clicks[clicks].at;
      const started = performance
        .getEntriesByName(mark, 'mark')
        .find((entry) => entry.startTime >= tapped)?.startTime;
      const at = started ?? tapped;
      const write = window.__bench.writes
        .slice(writes)
        .find((candidate) => /^edited_image_\d+\.png$/.test(candidate.name));
      const encode = window.__bench.encodes.slice(encodes).find((candidate) => candidate.done);
      return {
        ms: write.closedAt - at,
        encodeMs: encode ? encode.done - encode.called : null,
        name: write.name,
        // The steps after the tap, the flatten's start among them.
        milestones: {
          'flatten started': started === undefined ? null : started - tapped,
          'encode started': encode ? encode.called - tapped : null,
          encoded: encode ? encode.done - tapped : null,
          'file written': write.closedAt - tapped,
        },
      };
    },
    { ...armed, mark: flattenStartMark },
  );
}

/** Where the probe's records stand, so that what a tap causes can be told from what came before. */
export function probeMarks(page) {
  return page.evaluate(() => ({
    clicks: window.__bench.clicks.length,
    writes: window.__bench.writes.length,
    encodes: window.__bench.encodes.length,
  }));
}
