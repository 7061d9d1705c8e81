import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/** What the route "/webViewScreen" is opened with. */
export interface WebViewArgument {
  readonly filePath?: unknown;
  readonly screenTitle?: unknown;
}

// Only the app's own pages can be shown: a path from elsewhere could name another origin.
const pagePathPattern = /^assets\/html\/[A-Za-z0-9_-]+\.html$/;

/** The address of one of the app's pages, or undefined for any other path. */
export function pageAddress(filePath: unknown, baseUrl: string): string | undefined {
  if (typeof filePath !== 'string' || !pagePathPattern.test(filePath)) return undefined;
  return `${baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`}${filePath}`;
}

export function textArgument(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

let purifier: Purifier | undefined;

/**
 * The page's body as markup that can only show text, lists, tables and links: no scripts,
 * event handlers, forms, frames or styles of its own, and no script addresses. Links carry
 * `noopener`, so even one the screen does not catch opens without a handle on the app.
 */
export function sanitisePage(html: string): string {
  purifier ??= linkSafePurifier();
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'img', 'svg'],
    FORBID_ATTR: ['style', 'target'],
  });
}

function linkSafePurifier(): Purifier {
  const own = DOMPurify(window);
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A' || !node.hasAttribute('href')) return;
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return own;
}

/** The address a tapped link leads to outside the app; undefined for an in-page or other link. */
export function outsideLinkAddress(href: string, pageUrl: string): string | undefined {
  if (href === '' || href.startsWith('#')) return undefined;
  try {
    const url = new URL(href, new URL(pageUrl, window.location.href));
    return ['https:', 'http:', 'mailto:'].includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
