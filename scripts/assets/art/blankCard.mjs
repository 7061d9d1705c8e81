/*
 * Draws an empty card as SVG text: a framed white sheet with a dashed inner border, a plus sign in
 * a tinted circle and a caption below.
 */
import { GREY_LIGHT, GREY_TEXT, RED, RED_TINT, WHITE } from './palette.mjs';
import { svgDocument } from '../../lib/svg.mjs';

// The blank card tile of the card grid; cells crop it to cover, so the hint stays central.

export function blankCard(width, height) {
  const inset = width * 0.07;
  const centreX = width / 2;
  // Sits above the middle to leave room for the caption: at 400 by 600 the centre is at 276, the
  // circle ends at 336 and the text baseline is at 388.
  const centreY = height * 0.46;
  const radius = width * 0.15;
  // Half the plus's length, so radius 60 gives 25.2 each way.
  const arm = radius * 0.42;
  const body = `
    <rect width="${width}" height="${height}" fill="${WHITE}"/>
    <rect x="1.5" y="1.5" width="${width - 3}" height="${height - 3}" rx="${width * 0.03}" fill="none"
      stroke="${GREY_LIGHT}" stroke-width="3"/>
    <rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}" rx="${width * 0.04}"
      fill="none" stroke="${GREY_LIGHT}" stroke-width="4" stroke-dasharray="18 14"/>
    <circle cx="${centreX}" cy="${centreY}" r="${radius}" fill="${RED_TINT}"/>
    <path d="M${centreX - arm} ${centreY} H${centreX + arm} M${centreX} ${centreY - arm} V${centreY + arm}"
      stroke="${RED}" stroke-width="${radius * 0.16}" stroke-linecap="round"/>
    <text x="${centreX}" y="${centreY + radius + width * 0.13}" text-anchor="middle" font-family="Roboto"
      font-weight="500" font-size="${width * 0.075}" letter-spacing="${width * 0.004}" fill="${GREY_TEXT}">Blank card</text>`;
  return svgDocument(width, height, body);
}
