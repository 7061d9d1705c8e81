/**
 * The page itself paints the splash picture (index.html) before any script has run, so a
 * launch shows it as fast as a static page would. The app removes that copy once its own
 * splash is on screen, or once start-up has failed and has something to say instead.
 */
export function hideBootSplash(document: Document = window.document): void {
  document.getElementById('boot-splash')?.remove();
}
