/* global window, document, history, location, Element, HTMLImageElement, HTMLCanvasElement, MutationObserver, requestAnimationFrame, getComputedStyle, FileSystemFileHandle, FileSystemWritableFileStream -- page code */
/**
 * Runs in every page of the editor figures before the page's own scripts, and keeps in
 * `window.__bench`, on the page's own clock:
 * - `clicks`: every click, at the time the browser took it in (the event's time stamp);
 * - `pictures`: for each picture armed with `watchPicture(alt)`, when element timing saw
 *   it painted (decoded) and the first frame in which it stood still at full opacity,
 *   that is, after the page transition that brought it;
 * - `canvases`: for each `watchCanvas()`, the first frame in which a shown canvas inside an
 *   element marked `data-ready="true"` was covered edge to edge (a background drawn over
 *   all of it, and the page saying everything else is drawn too), and the first frame
 *   after that in which it stood still;
 * - `encodes`: every `canvas.toBlob`, with the canvas's pixel size, when it was called and
 *   when it gave its blob;
 * - `writes`: every file of the origin private file system written and closed, by name;
 * - `routes`: every history entry pushed or replaced, with its path;
 * - `liveObjectUrls`: object URLs created and not revoked.
 * The same probe runs in the app and in the reference pages, so both are timed alike.
 * Serialised into the page, so it may use nothing from outside itself.
 */
export function installEditorProbe() {
  const bench = {
    clicks: [],
    pictures: [],
    canvases: [],
    encodes: [],
    writes: [],
    routes: [],
    liveObjectUrls: 0,
  };
  window.__bench = bench;
  let armedAlt = null;

  window.addEventListener('click', (event) => bench.clicks.push({ at: event.timeStamp }), {
    capture: true,
  });

  bench.watchPicture = (alt) => {
    armedAlt = alt;
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const picture = bench.pictures.find((candidate) => candidate.mark === entry.identifier);
      if (picture && picture.painted === null) picture.painted = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });

  const markPicture = (image) => {
    if (armedAlt === null || image.getAttribute('alt') !== armedAlt) return;
    armedAlt = null;
    const picture = {
      mark: `bench-${bench.pictures.length}`,
      inserted: performance.now(),
      painted: null,
      settled: null,
    };
    image.setAttribute('elementtiming', picture.mark);
    bench.pictures.push(picture);
    watchUntilSettled(image, picture);
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      const nodes = mutation.type === 'attributes' ? [mutation.target] : mutation.addedNodes;
      for (const node of nodes) {
        if (node instanceof HTMLImageElement) markPicture(node);
        else node.querySelectorAll?.('img').forEach(markPicture);
      }
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['alt'],
  });

  // Still: laid out, and neither the element nor a box around it is faded or moving.
  const standsStill = (element) => {
    if (element.getBoundingClientRect().width === 0) return false;
    if (document.getAnimations().some((animation) => isFiniteAndRunning(animation))) return false;
    for (let box = element; box instanceof Element; box = box.parentElement) {
      if (Number(getComputedStyle(box).opacity) < 1) return false;
    }
    return true;
  };
  const isFiniteAndRunning = (animation) =>
    animation.playState === 'running' &&
    Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity);
  const watchUntilSettled = (image, picture) => {
    const watch = () => {
      if (!image.isConnected) return;
      if (image.complete && image.naturalWidth > 0 && standsStill(image)) {
        picture.settled = performance.now();
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  };

  // Five points, the middle and near each corner, all opaque: a picture covers the canvas.
  const samples = [
    [0.5, 0.5],
    [0.1, 0.1],
    [0.9, 0.1],
    [0.1, 0.9],
    [0.9, 0.9],
  ];
  const isCovered = (canvas) => {
    if (canvas.width === 0 || canvas.height === 0) return false;
    if (canvas.getBoundingClientRect().width === 0) return false;
    const context = canvas.getContext('2d');
    if (!context) return false;
    return samples.every(
      ([x, y]) =>
        context.getImageData(Math.floor(canvas.width * x), Math.floor(canvas.height * y), 1, 1)
          .data[3] > 0,
    );
  };
  const drawnCanvas = () =>
    [...document.querySelectorAll('[data-ready="true"] canvas')].find(isCovered);
  bench.watchCanvas = () => {
    const watched = { drawn: null, settled: null };
    bench.canvases.push(watched);
    let canvas;
    const watch = () => {
      canvas ??= drawnCanvas();
      if (canvas && watched.drawn === null) watched.drawn = performance.now();
      if (canvas && standsStill(canvas)) {
        watched.settled = performance.now();
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  };

  const toBlob = HTMLCanvasElement.prototype.toBlob;
  HTMLCanvasElement.prototype.toBlob = function (callback, ...args) {
    const encode = {
      width: this.width,
      height: this.height,
      called: performance.now(),
      done: null,
    };
    bench.encodes.push(encode);
    return toBlob.call(
      this,
      (blob) => {
        encode.done = performance.now();
        callback(blob);
      },
      ...args,
    );
  };

  if (typeof FileSystemFileHandle !== 'undefined') {
    const createWritable = FileSystemFileHandle.prototype.createWritable;
    const names = new WeakMap();
    FileSystemFileHandle.prototype.createWritable = async function (...args) {
      const stream = await createWritable.apply(this, args);
      names.set(stream, this.name);
      return stream;
    };
    const close = FileSystemWritableFileStream.prototype.close;
    FileSystemWritableFileStream.prototype.close = async function (...args) {
      const closed = await close.apply(this, args);
      bench.writes.push({ name: names.get(this) ?? '', closedAt: performance.now() });
      return closed;
    };
  }

  for (const method of ['pushState', 'replaceState']) {
    const original = history[method];
    history[method] = function (...args) {
      const result = original.apply(this, args);
      bench.routes.push({ path: location.pathname, at: performance.now() });
      return result;
    };
  }

  const createObjectURL = URL.createObjectURL;
  const revokeObjectURL = URL.revokeObjectURL;
  const live = new Set();
  URL.createObjectURL = (object) => {
    const url = createObjectURL(object);
    live.add(url);
    bench.liveObjectUrls = live.size;
    return url;
  };
  URL.revokeObjectURL = (url) => {
    revokeObjectURL(url);
    live.delete(url);
    bench.liveObjectUrls = live.size;
  };
}
