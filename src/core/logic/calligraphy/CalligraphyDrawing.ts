import type { JsonValue } from '../../utils/SharedPreferenceHelper';

/** A point of a stroke, in logical pixels of the canvas from its top left corner. */
export interface DrawnPoint {
  readonly x: number;
  readonly y: number;
  /** 0 to 1 as the pointer reported it. */
  readonly pressure: number;
}

export interface DrawnStroke {
  readonly points: readonly DrawnPoint[];
  /** 32-bit ARGB. */
  readonly color: number;
  /** The pen width in logical pixels. */
  readonly width: number;
}

/** A hand-drawn signature: its strokes in the order they were drawn. */
export interface CalligraphyDrawing {
  readonly lines: readonly DrawnStroke[];
}

export const emptyDrawing: CalligraphyDrawing = { lines: [] };

/** The width every stroke is drawn with. */
export const penWidth = 5;

/** The JSON object stored under "calligraphyImage". */
export function drawingToJson(drawing: CalligraphyDrawing): JsonValue {
  return {
    lines: drawing.lines.map((stroke) => ({
      points: stroke.points.map((point) => ({ x: point.x, y: point.y, pressure: point.pressure })),
      color: stroke.color,
      width: stroke.width,
    })),
  };
}

/**
 * Reads a stored drawing back. Anything that is not a drawing (damaged or foreign data)
 * gives undefined rather than a half-read drawing; a point without pressure has pressure 1.
 */
export function drawingFromJson(json: unknown): CalligraphyDrawing | undefined {
  if (!isRecord(json) || !Array.isArray(json.lines)) return undefined;
  const lines = json.lines.map(strokeFromJson);
  if (!lines.every((stroke) => stroke !== undefined)) return undefined;
  return { lines };
}

function strokeFromJson(json: unknown): DrawnStroke | undefined {
  if (!isRecord(json) || !Array.isArray(json.points)) return undefined;
  const { color, width } = json;
  if (!isColour(color) || !isFiniteNumber(width) || width <= 0) return undefined;
  const points = json.points.map(pointFromJson);
  if (!points.every((point) => point !== undefined)) return undefined;
  return { points, color, width };
}

function pointFromJson(json: unknown): DrawnPoint | undefined {
  if (!isRecord(json)) return undefined;
  const { x, y, pressure = 1 } = json;
  if (!isFiniteNumber(x) || !isFiniteNumber(y) || !isFiniteNumber(pressure)) return undefined;
  return { x, y, pressure };
}

function isColour(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
