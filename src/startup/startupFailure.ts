import { hideBootSplash } from '../platform/bootSplash/bootSplash';
import { DatabaseInUseError } from '../platform/sqlite/SqliteError';

const unexplainedFailure = 'Something went wrong while starting. Reload the page to try again.';

/**
 * What the user is told. Only a failure the user can act on is explained; any other
 * error's text is the engine's or a library's, written for developers, and is not shown.
 */
export function startupFailureMessage(error: unknown): string {
  return error instanceof DatabaseInUseError ? error.message : unexplainedFailure;
}

/**
 * Shows why the app could not start, in place of the app: a plain page that needs neither
 * the toolkit nor the app's styles, which may be what failed.
 */
export function showStartupFailure(container: HTMLElement, message: string): void {
  const document = container.ownerDocument;
  const page = document.createElement('main');
  page.setAttribute('role', 'alert');
  Object.assign(page.style, {
    boxSizing: 'border-box',
    minHeight: '100vh',
    padding: '32px 24px',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: '12px',
    fontFamily: 'Roboto, sans-serif',
    color: '#000000',
    background: '#ffffff',
  });
  const title = document.createElement('h1');
  title.textContent = 'Zizidira could not start';
  Object.assign(title.style, { margin: '0', fontSize: '24px', fontWeight: '500' });
  const text = document.createElement('p');
  text.textContent = message;
  Object.assign(text.style, { margin: '0', fontSize: '18px', lineHeight: '1.4' });
  page.append(title, text);
  container.replaceChildren(page);
  hideBootSplash(document);
}
