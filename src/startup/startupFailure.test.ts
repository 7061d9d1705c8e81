// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { showStartupFailure, startupFailureMessage } from './startupFailure';

describe('startup failure', () => {
  it('replaces the page with the message, shown as text', () => {
    const root = document.createElement('div');
    root.innerHTML = '<p>half-built app</p>';
    showStartupFailure(root, '<b>Close</b> the other tab');
    const page = root.querySelector('[role="alert"]');
    expect(page?.querySelector('h1')?.textContent).toBe('Zizidira could not start');
    expect(page?.querySelector('p')?.textContent).toBe('<b>Close</b> the other tab');
    expect(root.querySelector('b')).toBeNull();
    expect(root.textContent).not.toContain('half-built app');
  });

  it.each([
    [new Error('Zizidira is open in another tab'), 'Zizidira is open in another tab'],
    [new Error('   '), 'Something went wrong while starting. Reload the page to try again.'],
    ['a thrown text', 'Something went wrong while starting. Reload the page to try again.'],
  ])('explains %o as "%s"', (error, message) => {
    expect(startupFailureMessage(error)).toBe(message);
  });
});
