/**
 * The reveal video's animation as numbers only, so that it can be tested and drawn anywhere:
 * the envelope's flap opens, the card slides out of it, then moves to the front and
 * settles, and the picture holds still for the last second.
 */

export const revealFrameRate = 30;
/** Four seconds. */
export const revealFrameCount = 120;

/** Each phase as [first, last] second; they overlap a little so the motion flows. */
const flapOpening = [0.3, 1.2] as const;
const cardSliding = [1.0, 2.2] as const;
const cardSettling = [2.1, 3.0] as const;

/** How far along each phase of the animation is at one frame, each from 0 to 1. */
export interface RevealMoment {
  /** 0: the flap lies closed over the card; 1: it stands open above the envelope. */
  readonly flapOpen: number;
  /** 0: the card lies inside the envelope; 1: it stands clear above it. */
  readonly cardOut: number;
  /** 0: the card stands above the envelope; 1: it fills the picture and the envelope is gone. */
  readonly settled: number;
}

export function revealMoment(frame: number): RevealMoment {
  const seconds = Math.min(Math.max(frame, 0), revealFrameCount - 1) / revealFrameRate;
  return {
    flapOpen: easeInOut(progressWithin(flapOpening, seconds)),
    cardOut: easeInOut(progressWithin(cardSliding, seconds)),
    settled: easeOutBack(progressWithin(cardSettling, seconds)),
  };
}

function progressWithin([first, last]: readonly [number, number], seconds: number): number {
  return Math.min(Math.max((seconds - first) / (last - first), 0), 1);
}

/** Slow at both ends: a hand lifting a flap. */
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** Overshoots by a few per cent before it comes to rest, as a card dropped into place. */
function easeOutBack(t: number): number {
  // Exact at the ends: the still frames before and after must not drift by a rounding.
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const overshoot = 1.2;
  return 1 + (overshoot + 1) * (t - 1) ** 3 + overshoot * (t - 1) ** 2;
}
