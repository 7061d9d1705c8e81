/* global window, document, location, HTMLImageElement, MutationObserver, requestAnimationFrame -- page code */
/**
 * Runs in every page before its own scripts and records, relative to the navigation's
 * start, when the splash picture was painted. The picture is marked for element timing
 * the moment it enters the document (the app's own <img> carries no mark), so the browser
 * reports the frame that painted it, decoded. It also keeps when the picture entered the
 * document and the first frame in which it was loaded and laid out (blind to decoding).
 * Serialised into the page, so it may use nothing from outside itself.
 */
export function installSplashPaintProbe() {
  const mark = 'bench-splash';
  const isSplash = (url) => /\/ic_splash(_tab)?\.png$/.test(new URL(url, location.href).pathname);
  const probe = { elementPaint: null, framePaint: null, insertedAt: null };
  window.__splashPaint = probe;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === mark && probe.elementPaint === null)
        probe.elementPaint = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });

  const markSplash = (node) => {
    const images =
      node instanceof HTMLImageElement ? [node] : (node.querySelectorAll?.('img') ?? []);
    for (const image of images) {
      const source = image.getAttribute('src');
      if (source && isSplash(source)) {
        image.setAttribute('elementtiming', mark);
        probe.insertedAt ??= performance.now();
      }
    }
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) mutation.addedNodes.forEach(markSplash);
  }).observe(document, { childList: true, subtree: true });

  const watch = () => {
    const splash = [...document.images].find(
      (image) => image.getAttribute('elementtiming') === mark,
    );
    if (splash?.complete && splash.naturalWidth > 0 && splash.getBoundingClientRect().width > 0) {
      probe.framePaint = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}
