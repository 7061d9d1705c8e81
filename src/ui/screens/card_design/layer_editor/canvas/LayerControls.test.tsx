// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Layer } from '../../../../../core/editor/Layer';
import { LayerControls } from './LayerControls';

/**
 * Renders the control row for one layer in jsdom and checks its buttons, their callbacks, their
 * pressed state and where the row sits. The cases start from one unlocked picture record and
 * spread over the field they vary. A helper renders the row with spy handlers and returns them
 * with the button labels in document order, so a case can click or compare.
 */
const picture: Layer = {
  id: 'layer-1',
  sequence: 1,
  content: { kind: 'image', path: '/tmp/a/1.png' },
  x: 200,
  y: 300,
  width: 100,
  height: 100,
  scale: 1,
  rotation: 0,
  mirrored: false,
  locked: false,
  opacity: 1,
  canMirror: true,
  canDelete: true,
};

function showControls(layer: Layer) {
  const handlers = { onDone: vi.fn(), onDelete: vi.fn(), onMirror: vi.fn(), onLock: vi.fn() };
  render(<LayerControls layer={layer} canvasWidth={400} canvasHeight={600} {...handlers} />);
  const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
  return { handlers, names };
}

describe('LayerControls', () => {
  // Without this an earlier row would stay in the page, and getByRole throws when two buttons
  // match.
  afterEach(cleanup);

  it.each([
    ['a layer with every control', picture, ['Done', 'Delete', 'Mirror', 'Lock']],
    [
      'a layer added without a delete control',
      { ...picture, canDelete: false },
      ['Done', 'Mirror', 'Lock'],
    ],
    [
      'a layer added without a mirror control',
      { ...picture, canMirror: false },
      ['Done', 'Delete', 'Lock'],
    ],
    ['a locked layer', { ...picture, locked: true }, ['Done', 'Lock']],
  ])('offers %s its own controls', (_name, layer, expected) => {
    // The comparison covers order as well as presence: Done comes first and Lock last, whatever
    // drops out between them.
    expect(showControls(layer).names).toEqual(expected);
  });

  it('runs each control’s own action', () => {
    const { handlers } = showControls(picture);
    for (const [name, handler] of [
      ['Done', handlers.onDone],
      ['Delete', handlers.onDelete],
      ['Mirror', handlers.onMirror],
      ['Lock', handlers.onLock],
    ] as const) {
      fireEvent.click(screen.getByRole('button', { name }));
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });

  it('shows whether the layer is mirrored and locked', () => {
    showControls({ ...picture, mirrored: true });
    expect(screen.getByRole('button', { name: 'Mirror' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByRole('button', { name: 'Lock' }).getAttribute('aria-pressed')).toBe('false');
  });

  // The record's x and y are the box's middle, so its bottom edge is 300 + 50 = 350 and the row
  // starts 8 px below. Left is 88 px short of the middle, 200 - 88 = 112, with four buttons shown.
  it('sits under the layer', () => {
    showControls(picture);
    const row = screen.getByTestId('layer-controls');
    expect([row.style.left, row.style.top]).toEqual(['112px', '358px']);
  });
});
