import { getStroke } from 'perfect-freehand';
import type { DrawnStroke } from '../../../core/logic/calligraphy/CalligraphyDrawing';

/**
 * The outline of a stroke as SVG path data, the one shape both the screen and the saved
 * picture fill, so the picture shows exactly what was drawn. A pointer that reports no
 * pressure of its own (a mouse, most fingers: every point the same) gets the pressure that
 * its speed suggests, as a pen's would vary.
 */
export function strokeOutline(stroke: DrawnStroke, finished = true): string {
  const outline = getStroke(
    stroke.points.map((point) => [point.x, point.y, point.pressure]),
    {
      size: stroke.width,
      simulatePressure: !reportsPressure(stroke),
      last: finished,
    },
  );
  return pathData(outline);
}

function reportsPressure(stroke: DrawnStroke): boolean {
  const first = stroke.points[0]?.pressure;
  return stroke.points.some((point) => point.pressure !== first);
}

/** A closed path of quadratic curves through the outline's midpoints. */
function pathData(outline: readonly number[][]): string {
  const [start] = outline;
  if (!start) return '';
  const segments = outline.map((point, index) => {
    const next = outline[(index + 1) % outline.length] ?? point;
    const [x0 = 0, y0 = 0] = point;
    const [x1 = 0, y1 = 0] = next;
    return `${round(x0)},${round(y0)} ${round((x0 + x1) / 2)},${round((y0 + y1) / 2)}`;
  });
  return `M${round(start[0] ?? 0)},${round(start[1] ?? 0)} Q${segments.join(' ')} Z`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
