// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebUrlOpener } from './WebUrlOpener';

// Puts the real window.open back, so one test's spy does not outlive it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('WebUrlOpener', () => {
  it('opens the URL in a new context that cannot reach back into the app', async () => {
    // Browsers return null from window.open when noopener is given, so the mock does too.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebUrlOpener().open('https://example.org/page');
    expect(open).toHaveBeenCalledWith('https://example.org/page', '_blank', 'noopener');
  });
});
