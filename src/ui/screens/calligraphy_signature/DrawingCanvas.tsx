import { memo, useRef, useState, type PointerEvent, type RefObject } from 'react';
import {
  penWidth,
  type CalligraphyDrawing,
  type DrawnPoint,
  type DrawnStroke,
} from '../../../core/logic/calligraphy/CalligraphyDrawing';
import { argbToCss } from '../../../core/model/argbColour';
import { strokeOutline } from './strokeOutline';
import './DrawingCanvas.css';

interface DrawingCanvasProps {
  drawing: CalligraphyDrawing;
  /** The ink of the strokes drawn from now on (ARGB). */
  colour: number;
  onStroke(stroke: DrawnStroke): void;
  /** The drawing area, whose size is the saved picture's. */
  areaRef: RefObject<HTMLDivElement | null>;
  /** The area's accessible name, also written faintly across it until the first stroke. */
  label: string;
}

interface ActiveStroke {
  readonly pointerId: number;
  readonly stroke: DrawnStroke;
}

/**
 * A freehand canvas that every pointer draws on: mouse, finger and stylus. One pointer draws
 * at a time; a second finger put down meanwhile is ignored, so a resting palm does not
 * scribble. A stroke the browser cancels (a system gesture) is kept as far as it went.
 */
export function DrawingCanvas({ drawing, colour, onStroke, areaRef, label }: DrawingCanvasProps) {
  // Read by the handlers, since a quick stroke's events arrive before React renders again.
  const active = useRef<ActiveStroke | undefined>(undefined);
  const [shown, setShown] = useState<DrawnStroke>();
  const origin = useRef({ left: 0, top: 0 });

  const pointOf = (event: { clientX: number; clientY: number; pressure: number }): DrawnPoint => ({
    x: round(event.clientX - origin.current.left),
    y: round(event.clientY - origin.current.top),
    pressure: round(event.pressure),
  });
  const follow = (next: ActiveStroke | undefined) => {
    active.current = next;
    setShown(next?.stroke);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (active.current || event.button !== 0) return;
    const area = event.currentTarget.getBoundingClientRect();
    origin.current = { left: area.left, top: area.top };
    // Capture keeps a stroke that leaves the area; a pointer the browser has already let go
    // of cannot be captured, and its stroke is drawn all the same.
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // drawn without capture
    }
    follow({
      pointerId: event.pointerId,
      stroke: { points: [pointOf(event)], color: colour, width: penWidth },
    });
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = active.current;
    if (current?.pointerId !== event.pointerId) return;
    // The moves the browser merged into this one, so a fast stroke keeps its shape.
    const moves = event.nativeEvent.getCoalescedEvents?.() ?? [];
    const points = (moves.length > 0 ? moves : [event]).map(pointOf);
    follow({
      ...current,
      stroke: { ...current.stroke, points: [...current.stroke.points, ...points] },
    });
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = active.current;
    if (current?.pointerId !== event.pointerId) return;
    follow(undefined);
    onStroke(current.stroke);
  };

  return (
    <div
      ref={areaRef}
      className="drawing-canvas"
      role="img"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {drawing.lines.length === 0 && !shown && (
        <p className="drawing-canvas__hint" aria-hidden="true">
          {label}
        </p>
      )}
      <svg className="drawing-canvas__strokes" aria-hidden="true">
        <FinishedStrokes lines={drawing.lines} />
        {shown && <StrokePath stroke={shown} finished={false} />}
      </svg>
    </div>
  );
}

/** The strokes drawn so far, redrawn only when one is added or all are cleared. */
const FinishedStrokes = memo(function FinishedStrokes({
  lines,
}: {
  lines: readonly DrawnStroke[];
}) {
  return lines.map((stroke, index) => <StrokePath key={index} stroke={stroke} finished />);
});

function StrokePath({ stroke, finished }: { stroke: DrawnStroke; finished: boolean }) {
  return <path d={strokeOutline(stroke, finished)} fill={argbToCss(stroke.color)} />;
}

/** Two decimals are finer than any screen, and keep the stored drawing small. */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}
