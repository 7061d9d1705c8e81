import { createContext } from 'react';
import { argbToCss } from '../../../core/model/argbColour';

/** A blank card as it lies on the screen: one colour over the card body's size. */
export interface BlankCardPicture {
  /** 0xAARRGGBB */
  readonly colour: number;
  /** In CSS pixels; the picture is drawn at a pixel ratio of 1. */
  readonly width: number;
  readonly height: number;
}

/** Draws a blank card as PNG bytes; undefined when the browser gives none. */
export type BlankCardEncoder = (card: BlankCardPicture) => Promise<Blob | undefined>;

/** The browser's own PNG encoder, over a canvas filled with the card's colour. */
export const encodeBlankCardOnCanvas: BlankCardEncoder = ({ colour, width, height }) =>
  new Promise((resolve) => {
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    const context = canvas.getContext('2d');
    // A canvas without pixels encodes to nothing; say so rather than hand back an empty file.
    if (!context || canvas.width === 0 || canvas.height === 0) return resolve(undefined);
    context.fillStyle = argbToCss(colour);
    context.fillRect(0, 0, canvas.width, canvas.height);
    canvas.toBlob((png) => resolve(png ?? undefined), 'image/png');
  });

/** How the card design screen turns a blank card into a picture; tests provide their own. */
export const BlankCardEncoderContext = createContext<BlankCardEncoder>(encodeBlankCardOnCanvas);
