import type { LayerContent } from '../../../../../core/editor/Layer';
import { argbToCss } from '../../../../../core/model/argbColour';
import { blackArgb } from '../../../../../core/model/SignatureModel';

export type TextContent = Extract<LayerContent, { kind: 'text' | 'signature' }>;

/** Free texts and greeting messages wrap at this width. */
const textLayerWidth = 250;
const fontSize = 20;
const signatureMargin = 10;
/** What a text without a family of its own is drawn in: the family Android shows by default. */
const defaultFamily = 'Roboto, sans-serif';

export interface TextAttributes {
  readonly text: string;
  readonly fontSize: number;
  readonly fontFamily: string;
  readonly fontStyle: string;
  readonly fill: string;
  readonly align: string;
  readonly padding: number;
  readonly width: number | undefined;
  readonly wrap: 'word' | 'none';
}

/** How a text layer's record is drawn; the signature keeps its natural size with a margin. */
export function textAttributes(content: TextContent): TextAttributes {
  const { text } = content;
  const wraps = content.kind === 'text';
  return {
    text: text.signature,
    fontSize,
    fontFamily: text.fontFamily ?? defaultFamily,
    fontStyle:
      [text.fontStyle === 'italic' ? 'italic' : '', text.fontWeight === 700 ? 'bold' : '']
        .filter(Boolean)
        .join(' ') || 'normal',
    fill: argbToCss(text.color ?? blackArgb),
    align: text.textAlign ?? 'left',
    padding: wraps ? 0 : signatureMargin,
    width: wraps ? textLayerWidth : undefined,
    wrap: wraps ? 'word' : 'none',
  };
}
