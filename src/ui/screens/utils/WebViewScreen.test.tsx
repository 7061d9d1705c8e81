// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenEntryContext } from '../../../platform/navigation/contexts';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { FakeUrlOpener } from '../../../platform/urlOpener/FakeUrlOpener';
import { UrlOpener } from '../../../platform/urlOpener/UrlOpener';
import { settle } from '../../../test-support/holders/holderTestBed';
import { screenTestBed } from '../../components/testing/ScreenTestBed';
import { WebViewScreen } from './WebViewScreen';

/**
 * The style, the script, the two inline attributes and the `javascript:` address must all be gone
 * once the page is shown. The four links cover the cases a tap has to tell apart: absolute,
 * relative, script and in-page.
 */
const helpPage = `<!doctype html><html><head><title>Help</title>
<style>body { display: none }</style><script>window.ran = true</script></head>
<body><h1>How to</h1>
<p id="first" onerror="window.ran = true" style="color: red">Pick a card.</p>
<a href="https://example.org/licence">Licence</a>
<a href="credits.html">Credits</a>
<a href="javascript:window.ran = true">Trap</a>
<a href="#first">Up</a>
</body></html>`;

let opener: FakeUrlOpener;
let fetched: string[];

beforeEach(() => {
  // The registry outlives a single test, so the previous opener is dropped first. With the fake
  // registered, `outsideUrlOpener` finds it and does not create the platform's own.
  registry.reset();
  opener = new FakeUrlOpener();
  registry.register(UrlOpener, opener);
  fetched = [];
  // The address is recorded before the answer is chosen, so a request that ends in a 404 is
  // counted too.
  vi.stubGlobal('fetch', async (address: string) => {
    fetched.push(address);
    return address.endsWith('/assets/html/HelpVelmora.html')
      ? new Response(helpPage, { headers: { 'Content-Type': 'text/html' } })
      : new Response('missing', { status: 404 });
  });
  // jsdom does not implement `scrollIntoView`, and a tap on the in-page link calls it.
  Element.prototype.scrollIntoView = () => {};
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // `unstubAllGlobals` restores only what `stubGlobal` replaced, so a flag set by page code has to
  // be removed separately.
  delete (window as { ran?: boolean }).ran;
});

async function openPage(argument: unknown): Promise<void> {
  const bed = screenTestBed('/webViewScreen');
  const entry = { key: 'web', route: '/webViewScreen', argument, depth: 1 };
  bed.show(
    <ScreenEntryContext.Provider value={entry as never}>
      <WebViewScreen />
    </ScreenEntryContext.Provider>,
  );
  // The page appears only after the fetch, the reading of its body and a state update, all of
  // which come after the first render.
  await act(settle);
}

/**
 * Null until a page has been read, because the article is not rendered for empty markup.
 */
const page = () => document.querySelector('.web-view__page');
const help = { filePath: 'assets/html/HelpVelmora.html', screenTitle: 'Help' };

describe('WebViewScreen', () => {
  it('shows the page once, under its title, with nothing of it that could run or restyle', async () => {
    await openPage(help);

    // Comparing the whole list also proves that there was no second request.
    expect(fetched).toEqual(['/assets/html/HelpVelmora.html']);
    expect(screen.getByRole('heading', { name: 'How to' })).toBeTruthy();
    expect(document.querySelector('ion-title')?.textContent).toBe('Help');
    const shown = page()?.innerHTML ?? '';
    expect(shown).not.toMatch(/<script|<style|onerror|style=|javascript:/i);
    // The text stays while the address goes. An anchor without `href` no longer has the link role,
    // so it is looked up by its text.
    expect(screen.getByText('Trap').hasAttribute('href')).toBe(false);
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it('hands a tapped link to the URL opener and stays as it was', async () => {
    await openPage(help);
    const licence = screen.getByRole('link', { name: 'Licence' });
    expect(licence.getAttribute('rel')).toContain('noopener');

    fireEvent.click(licence);
    fireEvent.click(screen.getByRole('link', { name: 'Credits' }));
    fireEvent.click(screen.getByText('Trap'));
    fireEvent.click(screen.getByRole('link', { name: 'Up' }));
    await act(settle);

    // Two of the four taps arrive. `credits.html` is resolved against the address of the help
    // page, hence the `/assets/html/` folder; Trap has no address left, and `#first` only scrolls.
    expect(opener.opened).toEqual([
      'https://example.org/licence',
      'http://localhost:3000/assets/html/credits.html',
    ]);
    expect(screen.getByRole('heading', { name: 'How to' })).toBeTruthy();
  });

  it('keeps working when the opener refuses the link', async () => {
    // Only this test's instance is changed, since `beforeEach` makes a new one. `openOutside`
    // swallows the rejection, which would otherwise surface as an unhandled one.
    opener.open = () => Promise.reject(new Error('no browser'));
    await openPage(help);
    fireEvent.click(screen.getByRole('link', { name: 'Licence' }));
    await act(settle);
    expect(screen.getByRole('heading', { name: 'How to' })).toBeTruthy();
  });

  // The last column lists the expected requests. The first four arguments fail the check in
  // `pageAddress`, so nothing is fetched; `../../index.html` fails because no slash or dot may
  // stand in the file name. The last one has a valid path and is fetched, but gets a 404.
  it.each([
    ['no argument', undefined, []],
    ['an argument without "filePath"', { screenTitle: 'Help' }, []],
    ['a page of another origin', { filePath: 'https://evil.test/x.html', screenTitle: 'Help' }, []],
    ['a path out of the pages', { filePath: 'assets/html/../../index.html', screenTitle: 'x' }, []],
    [
      'a page that is not there',
      { filePath: 'assets/html/Gone.html', screenTitle: 'Help' },
      ['/assets/html/Gone.html'],
    ],
  ])('shows an empty body without a title for %s', async (_case, argument, requests) => {
    await openPage(argument);
    expect(fetched).toEqual(requests);
    expect(page()).toBeNull();
    // The title stays empty even where the argument has one, because it is set together with the
    // markup after a successful read.
    expect(document.querySelector('ion-title')?.textContent).toBe('');
  });
});
