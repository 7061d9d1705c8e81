// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { DatabaseInUseError, SqliteError } from '../platform/sqlite/SqliteError';
import { showStartupFailure, startupFailureMessage } from './startupFailure';

/**
 * The module under test does not export this sentence, so the copy here has to change together
 * with it.
 */
const unexplained = 'Something went wrong while starting. Reload the page to try again.';

describe('startup failure', () => {
  it('replaces the page with the message, shown as text', () => {
    const root = document.createElement('div');
    root.innerHTML = '<p>half-built app</p>';
    // The tags in the message are the probe: set through textContent they stay literal characters,
    // so the paragraph reads back unchanged and no b element appears under the root.
    showStartupFailure(root, '<b>Close</b> the other tab');
    const page = root.querySelector('[role="alert"]');
    expect(page?.querySelector('h1')?.textContent).toBe('Zizidira could not start');
    expect(page?.querySelector('p')?.textContent).toBe('<b>Close</b> the other tab');
    expect(root.querySelector('b')).toBeNull();
    expect(root.textContent).not.toContain('half-built app');
  });

  it('explains a database held by another tab, which the user can act on', () => {
    expect(startupFailureMessage(new DatabaseInUseError())).toMatch(/already open in another tab/);
  });

  // None of these is a DatabaseInUseError, so each gets the same fixed sentence. The blank message
  // and the bare string show that the choice rests on the error's class, not on whether it has
  // usable text.
  it.each([
    new SqliteError(
      'SQLITE_NOTADB: sqlite3 result code 26: file is not a database',
      'SQLITE_NOTADB',
    ),
    new SqliteError('SQLITE_IOERR: sqlite3 result code 10: disk I/O error', 'SQLITE_IOERR'),
    new TypeError("Cannot read properties of undefined (reading 'lock')"),
    new Error('   '),
    'a thrown text',
  ])('never shows the text of %o', (error) => {
    expect(startupFailureMessage(error)).toBe(unexplained);
  });
});
