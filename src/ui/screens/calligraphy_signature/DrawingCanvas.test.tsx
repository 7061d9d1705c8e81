// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  emptyDrawing,
  type CalligraphyDrawing,
  type DrawnStroke,
} from '../../../core/logic/calligraphy/CalligraphyDrawing';
import { DrawingCanvas } from './DrawingCanvas';

const label = 'Draw your signature';
const stroke: DrawnStroke = {
  points: [{ x: 4, y: 4, pressure: 0.5 }],
  color: 0xff000000,
  width: 5,
};

/**
 * Renders the canvas with a fixed drawing and collects the strokes it reports. Those strokes are
 * not fed back into the drawing; a test changes what is shown through `redraw`, which rerenders
 * the same mounted canvas and so keeps its inner state.
 */
function drawOn(drawing: CalligraphyDrawing) {
  const strokes: DrawnStroke[] = [];
  const canvasOf = (shown: CalligraphyDrawing) => (
    <DrawingCanvas
      drawing={shown}
      colour={0xff000000}
      onStroke={(drawn) => strokes.push(drawn)}
      areaRef={createRef()}
      label={label}
    />
  );
  const view = render(canvasOf(drawing));
  return { strokes, redraw: (next: CalligraphyDrawing) => view.rerender(canvasOf(next)) };
}

/**
 * Matches text content and not the aria-label, so it is null while the area still carries its
 * accessible name.
 */
const hint = () => screen.queryByText(label);

/** jsdom has no pointer events; a mouse event with a pointer's id and pressure stands in. */
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly pressure: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
    this.pressure = init.pressure ?? 0.5;
  }
}

beforeAll(() => {
  // Must be in place before an event is fired, because the testing library builds its pointer
  // events from the window's constructor.
  window.PointerEvent = TestPointerEvent as typeof PointerEvent;
});
afterAll(() => {
  Reflect.deleteProperty(window, 'PointerEvent');
});
afterEach(cleanup);

describe('DrawingCanvas hint', () => {
  it('writes its name across an empty area, and again once the drawing is cleared', () => {
    const canvas = drawOn({ lines: [stroke] });
    expect(hint()).toBeNull();

    canvas.redraw(emptyDrawing);
    expect(hint()).toBeTruthy();
    // The name stays on the area itself, as the written hint is hidden from assistive technology.
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });

  it('gives way as soon as the first stroke starts', () => {
    const canvas = drawOn(emptyDrawing);
    const area = screen.getByRole('img', { name: label });

    // Button 0 matters: the canvas ignores a press of another button. The drawing passed in is
    // still empty here, so only the stroke in progress can have removed the hint.
    fireEvent.pointerDown(area, { pointerId: 1, button: 0, clientX: 4, clientY: 4 });
    expect(hint()).toBeNull();

    // The pointer id has to equal the one that was pressed, or the canvas ignores the release and
    // reports no stroke.
    fireEvent.pointerUp(area, { pointerId: 1 });
    expect(canvas.strokes).toHaveLength(1);
  });
});
