/*
 * Checks which key combinations historyKeyAction reads as undo, as redo or as neither, one table
 * row for each.
 */
import { describe, expect, it } from 'vitest';
import { historyKeyAction } from './historyKeys';

/**
 * Modifiers count as released unless named. The key is not derived from them, so rows with Shift
 * give the capital letter themselves, as a browser reports it.
 */
const press = (key: string, held: Partial<Record<'ctrl' | 'meta' | 'shift' | 'alt', boolean>>) => ({
  key,
  ctrlKey: held.ctrl ?? false,
  metaKey: held.meta ?? false,
  shiftKey: held.shift ?? false,
  altKey: held.alt ?? false,
});

describe('historyKeyAction', () => {
  // Shift turns Z from undo into redo, but makes Y mean nothing, so the two redo keys are not
  // interchangeable.
  it.each([
    ['Ctrl+Z', press('z', { ctrl: true }), 'undo'],
    ['⌘Z', press('z', { meta: true }), 'undo'],
    ['Ctrl+Shift+Z (a capital Z)', press('Z', { ctrl: true, shift: true }), 'redo'],
    ['⌘⇧Z', press('Z', { meta: true, shift: true }), 'redo'],
    ['Ctrl+Y', press('y', { ctrl: true }), 'redo'],
    ['⌘Y', press('y', { meta: true }), 'redo'],
    ['Z alone', press('z', {}), undefined],
    ['Shift+Z', press('Z', { shift: true }), undefined],
    ['Ctrl+Alt+Z', press('z', { ctrl: true, alt: true }), undefined],
    ['Ctrl+Shift+Y', press('Y', { ctrl: true, shift: true }), undefined],
    ['Ctrl+S', press('s', { ctrl: true }), undefined],
  ])('%s', (_, keys, action) => {
    expect(historyKeyAction(keys)).toBe(action);
  });
});
