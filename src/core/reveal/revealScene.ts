import type { RevealMoment } from './revealTimeline';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where everything stands in one frame, in the video's pixels. */
export interface RevealScene {
  /** The envelope's body; its flap hinges on the top edge. */
  readonly envelope: Box;
  /** How far the flap's tip lies below the hinge: positive while closed, negative once open. */
  readonly flapReach: number;
  /** 1 while the envelope is in the picture, fading to 0 as the card settles. */
  readonly envelopeOpacity: number;
  readonly card: Box;
  /** True once the card is out far enough to be drawn in front of the envelope. */
  readonly cardInFront: boolean;
}

/** An envelope's height as a share of its width. */
const envelopeAspect = 0.68;
/** How much of the picture's shorter side the envelope spans. */
const envelopeSpan = 0.8;
/** The settled card keeps this share of the picture clear at each edge. */
const settledMargin = 0.04;
/** The card fills this much of the envelope's inside. */
const cardInEnvelope = 0.9;

/** The video's size for a card: portrait cards make a phone's upright video, landscape ones a wide one. */
export function revealVideoSize(card: Size): Size {
  return card.width > card.height ? { width: 1280, height: 720 } : { width: 720, height: 1280 };
}

export function revealScene(moment: RevealMoment, frame: Size, card: Size): RevealScene {
  const envelope = envelopeBox(frame);
  const inside = fitted(card, envelope.width * cardInEnvelope, envelope.height * cardInEnvelope);
  const tucked = centredOn(
    inside,
    envelope.x + envelope.width / 2,
    bottomOf(envelope) - 0.05 * envelope.height - inside.height / 2,
  );
  // Clear of the envelope, but never past the picture's top edge (a tall card in a wide video).
  const clearLift = Math.min(
    bottomOf(tucked) - envelope.y + 0.04 * envelope.height,
    tucked.y - frame.height * settledMargin,
  );
  const out = { ...tucked, y: tucked.y - clearLift * moment.cardOut };
  const settledBox = settledCardBox(frame, card);
  const flapHeight = envelope.height * 0.55;
  return {
    envelope: { ...envelope, y: envelope.y + moment.settled * frame.height * 0.35 },
    flapReach: flapHeight * Math.cos(Math.PI * moment.flapOpen),
    envelopeOpacity: Math.min(Math.max(1 - moment.settled, 0), 1),
    card: between(out, settledBox, moment.settled),
    cardInFront: moment.cardOut >= 1,
  };
}

function envelopeBox(frame: Size): Box {
  const byWidth = frame.width * envelopeSpan;
  const width = Math.min(byWidth, (frame.height * envelopeSpan * 0.55) / envelopeAspect);
  const height = width * envelopeAspect;
  // Low in the picture, so the card has room to come out above it.
  return { x: (frame.width - width) / 2, y: frame.height * 0.64 - height / 2, width, height };
}

function settledCardBox(frame: Size, card: Size): Box {
  const margin = Math.min(frame.width, frame.height) * settledMargin;
  const box = fitted(card, frame.width - 2 * margin, frame.height - 2 * margin);
  return centredOn(box, frame.width / 2, frame.height / 2);
}

/** The largest box of the card's aspect within a width and height. */
function fitted(card: Size, width: number, height: number): Box {
  const scale = Math.min(width / card.width, height / card.height);
  return { x: 0, y: 0, width: card.width * scale, height: card.height * scale };
}

function centredOn(box: Box, centreX: number, centreY: number): Box {
  return { ...box, x: centreX - box.width / 2, y: centreY - box.height / 2 };
}

const bottomOf = (box: Box) => box.y + box.height;

function between(from: Box, to: Box, t: number): Box {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    x: mix(from.x, to.x),
    y: mix(from.y, to.y),
    width: mix(from.width, to.width),
    height: mix(from.height, to.height),
  };
}
