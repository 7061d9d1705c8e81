import { cssColour, shaded, type Rgb } from '../../../../../core/reveal/envelopeColour';
import type { Box, RevealScene, Size } from '../../../../../core/reveal/revealScene';

type Context = OffscreenCanvasRenderingContext2D;

/** What every frame draws from, made once per video. */
export interface RevealArt {
  /** The card blurred over the whole picture, behind everything. */
  readonly backdrop: CanvasImageSource;
  readonly card: ImageBitmap;
  readonly envelope: Rgb;
}

/** How dark the backdrop is behind the envelope; it clears as the card settles. */
const backdropShade = 0.3;

/** Draws one frame of the reveal: backdrop, envelope back, flap, card, envelope front. */
export function drawRevealFrame(context: Context, scene: RevealScene, art: RevealArt, size: Size) {
  context.globalAlpha = 1;
  context.drawImage(art.backdrop, 0, 0, size.width, size.height);
  context.fillStyle = `rgb(0 0 0 / ${backdropShade * scene.envelopeOpacity})`;
  context.fillRect(0, 0, size.width, size.height);

  context.globalAlpha = scene.envelopeOpacity;
  fillBox(context, scene.envelope, shaded(art.envelope, 0.72));
  const flapOpen = scene.flapReach < 0;
  if (flapOpen) drawFlap(context, scene, shaded(art.envelope, 0.86));
  if (scene.cardInFront) {
    drawPocket(context, scene.envelope, art.envelope);
    drawCard(context, scene.card, art.card);
    return;
  }
  drawCard(context, scene.card, art.card);
  context.globalAlpha = scene.envelopeOpacity;
  drawPocket(context, scene.envelope, art.envelope);
  if (!flapOpen) drawFlap(context, scene, shaded(art.envelope, 1.12));
}

function fillBox(context: Context, box: Box, colour: Rgb) {
  context.fillStyle = cssColour(colour);
  context.fillRect(box.x, box.y, box.width, box.height);
}

/** The flap hinges on the envelope's top edge; its tip moves from below the edge to above it. */
function drawFlap(context: Context, { envelope, flapReach }: RevealScene, colour: Rgb) {
  context.fillStyle = cssColour(colour);
  context.beginPath();
  context.moveTo(envelope.x, envelope.y);
  context.lineTo(envelope.x + envelope.width / 2, envelope.y + flapReach);
  context.lineTo(envelope.x + envelope.width, envelope.y);
  context.closePath();
  context.fill();
}

/** The front: all of the envelope but the V at the top through which the card shows. */
function drawPocket(context: Context, envelope: Box, colour: Rgb) {
  const bottom = envelope.y + envelope.height;
  context.fillStyle = cssColour(colour);
  context.beginPath();
  context.moveTo(envelope.x, envelope.y);
  context.lineTo(envelope.x + envelope.width / 2, envelope.y + envelope.height * 0.5);
  context.lineTo(envelope.x + envelope.width, envelope.y);
  context.lineTo(envelope.x + envelope.width, bottom);
  context.lineTo(envelope.x, bottom);
  context.closePath();
  context.fill();
  // A fold line from each lower corner, so that the pocket reads as paper.
  context.strokeStyle = cssColour(shaded(colour, 0.8));
  context.lineWidth = Math.max(2, envelope.width * 0.004);
  context.beginPath();
  context.moveTo(envelope.x, bottom);
  context.lineTo(envelope.x + envelope.width * 0.42, envelope.y + envelope.height * 0.58);
  context.moveTo(envelope.x + envelope.width, bottom);
  context.lineTo(envelope.x + envelope.width * 0.58, envelope.y + envelope.height * 0.58);
  context.stroke();
}

function drawCard(context: Context, box: Box, card: CanvasImageSource) {
  context.save();
  context.globalAlpha = 1;
  context.shadowColor = 'rgb(0 0 0 / 0.35)';
  context.shadowBlur = Math.round(box.width * 0.04);
  context.shadowOffsetY = Math.round(box.width * 0.015);
  context.drawImage(card, box.x, box.y, box.width, box.height);
  context.restore();
}
