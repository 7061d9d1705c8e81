// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../core/locale/AppLocale';
import { _AppLocalizationsDelegate } from '../core/locale/AppLocalizations';
import { LocalizationsScope, useTranslate } from './locale/useTranslate';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Shows one translated text as a heading, so a heading on the screen proves that the texts were
 * loaded and parsed.
 */
function AppName() {
  const t = useTranslate();
  return <h1>{t('zizidira')}</h1>;
}

/** A texts file that answers each read with the next of `answers`, the last one for good. */
function textsAnswering(...answers: (string | Error)[]) {
  const reads: string[] = [];
  const delegate = new _AppLocalizationsDelegate(async (assetName) => {
    reads.push(assetName);
    // `reads` already counts the present call, so the first read takes index 0. With two answers,
    // a third read takes min(3, 2) - 1 = 1, the last answer again.
    const answer = answers[Math.min(reads.length, answers.length) - 1];
    if (answer instanceof Error) throw answer;
    return answer ?? '';
  });
  return { delegate, reads };
}

const englishFile = '{"zizidira": "Zizidira"}';
/**
 * A read that succeeds but is not JSON, so the failure comes from the content and not from the
 * fetch.
 */
const captivePortal = '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>';

function showApp(delegate: _AppLocalizationsDelegate) {
  render(
    <RootErrorBoundary>
      <LocalizationsScope locale={new AppLocale('en')} delegate={delegate}>
        <AppName />
      </LocalizationsScope>
    </RootErrorBoundary>,
  );
}

/**
 * Waits for the alert, because the texts load asynchronously and the boundary shows its message
 * after the load has failed.
 */
const failure = () => screen.findByRole('alert');
const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

describe('RootErrorBoundary', () => {
  beforeEach(() => {
    // React reports every error a boundary catches; here they are the point.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The page's own splash picture, which lies over everything the app draws.
    const bootSplash = document.createElement('picture');
    bootSplash.id = 'boot-splash';
    document.body.append(bootSplash);
  });

  afterEach(() => {
    // The boundary has normally removed the picture by now; this covers a test that stopped before
    // that, so the next one starts with a single splash.
    document.getElementById('boot-splash')?.remove();
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    ['could not be fetched', new Error('Failed to fetch')],
    ['came back as a web page', captivePortal],
  ])('says so in English, in place of the splash, when the texts %s', async (_case, answer) => {
    showApp(textsAnswering(answer, englishFile).delegate);

    expect((await failure()).textContent).toContain(
      'Something went wrong while starting Zizidira.',
    );
    expect(tryAgain()).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(document.getElementById('boot-splash')).toBeNull();
  });

  it('loads the texts again on try again and then shows the app', async () => {
    const { delegate, reads } = textsAnswering(new Error('Failed to fetch'), englishFile);
    showApp(delegate);
    await failure();

    fireEvent.click(tryAgain());

    expect((await screen.findByRole('heading')).textContent).toBe('Zizidira');
    expect(screen.queryByRole('alert')).toBeNull();
    // The same file is read twice because the new attempt number changes the key around the
    // children, which mounts the localizations scope afresh and starts its load again.
    expect(reads).toEqual(['lang/en.json', 'lang/en.json']);
  });

  it('stays ready for another try while the texts keep failing', async () => {
    const { delegate, reads } = textsAnswering(new Error('Failed to fetch'));
    showApp(delegate);
    await failure();

    fireEvent.click(tryAgain());
    // The click takes the old alert away before it returns, so this waits for the alert of the
    // second failure.
    await failure();
    fireEvent.click(tryAgain());

    expect(await failure()).toBeTruthy();
    // One read at the start and one for each of the two presses.
    expect(reads).toHaveLength(3);
  });
});
