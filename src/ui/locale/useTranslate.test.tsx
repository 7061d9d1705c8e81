// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../core/locale/AppLocale';
import { _AppLocalizationsDelegate } from '../../core/locale/AppLocalizations';
import { LocalizationsScope, useTranslate } from './useTranslate';

/**
 * The brackets make an empty translation visible as "[]", so a label that rendered with no text
 * differs from one that never rendered.
 */
function Label({ textKey }: { textKey: string }) {
  const t = useTranslate();
  return <p data-testid={textKey}>[{t(textKey)}]</p>;
}

/**
 * The loader answers with JSON holding a single key, so "no_such_key" is looked up in texts that
 * did load but lack it.
 */
const delegate = new _AppLocalizationsDelegate(() => Promise.resolve('{"zizidira": "Zizidira"}'));

describe('useTranslate', () => {
  afterEach(cleanup);

  it('shows the loaded text, and the empty text for a key the file lacks', async () => {
    render(
      <LocalizationsScope locale={new AppLocale('en')} delegate={delegate}>
        <Label textKey="zizidira" />
        <Label textKey="no_such_key" />
      </LocalizationsScope>,
    );
    // The scope renders nothing until its load settles, so the first lookup has to wait; both
    // labels then appear together and the second needs no waiting.
    expect(await screen.findByTestId('zizidira')).toHaveProperty('textContent', '[Zizidira]');
    expect(screen.getByTestId('no_such_key')).toHaveProperty('textContent', '[]');
  });

  // Without a scope the context holds undefined, and the hook falls back to the empty text instead
  // of throwing.
  it('gives the empty text when no texts are loaded above', () => {
    render(<Label textKey="zizidira" />);
    expect(screen.getByTestId('zizidira')).toHaveProperty('textContent', '[]');
  });
});
