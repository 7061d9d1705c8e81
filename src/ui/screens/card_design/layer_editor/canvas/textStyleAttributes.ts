import { setOffColour } from '../../../../../core/editor/legibility/setOffColour';
import { argbToCss } from '../../../../../core/model/argbColour';
import { blackArgb } from '../../../../../core/model/SignatureModel';
import type { TextContent } from './textAttributes';

/** Thick enough to ring small letters; half of it lies outside the letters. */
const outlineWidth = 4;
const shadowBlur = 6;
const shadowOffset = 1.5;

export interface TextStyleAttributes {
  readonly stroke: string;
  readonly strokeWidth: number;
  readonly strokeEnabled: boolean;
  readonly fillAfterStrokeEnabled: boolean;
  readonly shadowColor: string;
  readonly shadowBlur: number;
  readonly shadowOffsetX: number;
  readonly shadowOffsetY: number;
  readonly shadowOpacity: number;
  readonly shadowEnabled: boolean;
}

/**
 * A text's outline and soft shadow as Konva draws them, in black or white, whichever stands
 * out from the letters. The letters are filled over the outline, so it rings them without
 * thinning them.
 */
export function textStyleAttributes(content: TextContent): TextStyleAttributes {
  const setOff = argbToCss(setOffColour(content.text.color ?? blackArgb));
  return {
    stroke: setOff,
    strokeWidth: outlineWidth,
    strokeEnabled: content.style?.outline === true,
    fillAfterStrokeEnabled: true,
    shadowColor: setOff,
    shadowBlur,
    shadowOffsetX: shadowOffset,
    shadowOffsetY: shadowOffset,
    shadowOpacity: 0.9,
    shadowEnabled: content.style?.shadow === true,
  };
}
