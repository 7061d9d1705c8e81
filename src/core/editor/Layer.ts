import type { SignatureModel } from '../model/SignatureModel';

/** What a layer shows; pictures are app files, texts keep their own styled record. */
export type LayerContent =
  /** Clipart, sticker, photo or calligraphy: an app file path. */
  | { readonly kind: 'image'; readonly path: string }
  /** Free text or greeting message: 250 wide, wrapping, font size 20. */
  | { readonly kind: 'text'; readonly text: SignatureModel; readonly style?: TextStyle }
  /** Typed signature: its natural size with a margin of 10. */
  | { readonly kind: 'signature'; readonly text: SignatureModel; readonly style?: TextStyle };

/**
 * How the editor sets a text off from the card, drawn on the canvas and in the flatten.
 * It belongs to the layer, not to the text's stored record. Absent means neither.
 */
export interface TextStyle {
  readonly outline: boolean;
  readonly shadow: boolean;
}

export interface Layer {
  readonly id: string;
  /** Rises with every added layer, so the order of adding survives removals and re-stacking. */
  readonly sequence: number;
  readonly content: LayerContent;
  /** Centre of the layer in canvas logical pixels. */
  readonly x: number;
  readonly y: number;
  /** The unscaled box. */
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  /** Degrees, clockwise. */
  readonly rotation: number;
  readonly mirrored: boolean;
  readonly locked: boolean;
  /** From 0.1 to 1, initially 1. */
  readonly opacity: number;
  /** Its own controls, fixed when the layer was added. */
  readonly canMirror: boolean;
  readonly canDelete: boolean;
}

export const minLayerScale = 0.2;
export const minLayerOpacity = 0.1;
export const maxLayerOpacity = 1;
