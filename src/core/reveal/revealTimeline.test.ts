/*
 * Checks the reveal animation over its whole length, frame by frame. A frame number goes through
 * revealMoment, which gives the progress of three phases, and revealScene turns that progress into
 * boxes for one video and card size. The timeline tests cover the order of the phases and the
 * still ending. The scene tests cover where the card stands relative to the envelope and the
 * picture's edges. Both functions depend on their arguments alone, so frames can be computed in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { revealFrameCount, revealFrameRate, revealMoment } from './revealTimeline';
import { revealScene, revealVideoSize, type Box } from './revealScene';

const frames = Array.from({ length: revealFrameCount }, (_, frame) => frame);
const portraitCard = { width: 1080, height: 1920 };
const landscapeCard = { width: 1920, height: 1080 };

describe('reveal timeline', () => {
  it('lasts about four seconds at 30 frames a second', () => {
    expect(revealFrameRate).toBe(30);
    expect(revealFrameCount / revealFrameRate).toBeGreaterThanOrEqual(3.5);
    expect(revealFrameCount / revealFrameRate).toBeLessThanOrEqual(5);
  });

  it('opens the flap before the card leaves, and has the card out before it settles', () => {
    const firstFrameWhere = (test: (frame: number) => boolean) => frames.find(test) ?? Infinity;
    // At 0.5 the flap's reach passes through zero, so its tip crosses the hinge. This happens at
    // frame 23, before the card starts moving at frame 31.
    const flapOpen = firstFrameWhere((frame) => revealMoment(frame).flapOpen >= 0.5);
    const cardMoving = firstFrameWhere((frame) => revealMoment(frame).cardOut > 0);
    const cardOut = firstFrameWhere((frame) => revealMoment(frame).cardOut >= 1);
    const settling = firstFrameWhere((frame) => revealMoment(frame).settled > 0);

    expect(revealMoment(0)).toEqual({ flapOpen: 0, cardOut: 0, settled: 0 });
    expect(flapOpen).toBeLessThan(cardMoving);
    expect(cardMoving).toBeLessThan(settling);
    // Settling may begin before the card is fully out, as the phases overlap: frame 64 against
    // frame 66.
    expect(settling).toBeLessThanOrEqual(cardOut);
  });

  it('slides the card out steadily, never back in', () => {
    const cardOut = frames.map((frame) => revealMoment(frame).cardOut);
    // After slice(1), index `frame` points at the preceding frame in the full list.
    cardOut.slice(1).forEach((out, frame) => expect(out).toBeGreaterThanOrEqual(cardOut[frame]!));
    expect(cardOut.at(-1)).toBe(1);
  });

  it('stands still for the whole last second, settled', () => {
    // Frames 90 to 119. Frame 90 is at 3.0 seconds, exactly where settling ends, so a later end
    // for that phase would break this test.
    const lastSecond = frames.slice(-revealFrameRate);
    const scenes = lastSecond.map((frame) =>
      revealScene(revealMoment(frame), { width: 720, height: 1280 }, portraitCard),
    );
    // Exact equality works because the easing returns exactly 1 at its end, with no rounding
    // remainder.
    for (const scene of scenes) expect(scene).toEqual(scenes[0]);
    expect(revealMoment(lastSecond[0]!)).toEqual({ flapOpen: 1, cardOut: 1, settled: 1 });
  });

  it('holds out of range frames at the first and last picture', () => {
    expect(revealMoment(-5)).toEqual(revealMoment(0));
    expect(revealMoment(10_000)).toEqual(revealMoment(revealFrameCount - 1));
  });
});

describe('reveal scene', () => {
  const within = (inner: Box, outer: { width: number; height: number }) =>
    inner.x >= 0 &&
    inner.y >= 0 &&
    inner.x + inner.width <= outer.width &&
    inner.y + inner.height <= outer.height;

  // The square card is not wider than tall, so it gets the upright video.
  it.each([
    ['portrait', portraitCard, { width: 720, height: 1280 }],
    ['3:4', { width: 900, height: 1200 }, { width: 720, height: 1280 }],
    ['square', { width: 800, height: 800 }, { width: 720, height: 1280 }],
    ['landscape', landscapeCard, { width: 1280, height: 720 }],
    ['5:3', { width: 1000, height: 600 }, { width: 1280, height: 720 }],
    ['3:1', { width: 1500, height: 500 }, { width: 1280, height: 720 }],
  ])('gives a %s card its video size and keeps the card whole in every frame', (_, card, size) => {
    expect(revealVideoSize(card)).toEqual(size);
    for (const frame of frames) {
      const scene = revealScene(revealMoment(frame), size, card);
      // Every frame is checked, not just the last, because the settling overshoots by about 5 per
      // cent and the card briefly grows past its final size. The margin around the settled card
      // has to absorb that.
      expect(within(scene.card, size), `frame ${frame}`).toBe(true);
      // Both boxes being blended have the card's aspect, and width and height are mixed by the
      // same amount, so the ratio holds throughout.
      expect(scene.card.width / scene.card.height).toBeCloseTo(card.width / card.height, 6);
    }
  });

  it('tucks the card inside the closed envelope and ends with it filling the picture', () => {
    const size = { width: 720, height: 1280 };
    const first = revealScene(revealMoment(0), size, portraitCard);
    const last = revealScene(revealMoment(revealFrameCount - 1), size, portraitCard);

    expect(first.flapReach).toBeGreaterThan(0);
    expect(first.cardInFront).toBe(false);
    expect(first.card.y).toBeGreaterThan(first.envelope.y);
    // The card's bottom edge rests 5 per cent of the envelope's height above the envelope's own
    // bottom. Here the card spans about 643 to 995 and the envelope about 623 to 1015.
    expect(first.card.y + first.card.height).toBeLessThan(first.envelope.y + first.envelope.height);
    expect(last.flapReach).toBeLessThan(0);
    expect(last.envelopeOpacity).toBe(0);
    // The margin is 28.8 pixels, so the card is 662.4 wide and 1177.6 high, just above the 1152
    // required.
    expect(last.card.height).toBeGreaterThan(size.height * 0.9);
  });

  it('moves the card up while it slides out of the envelope', () => {
    const size = { width: 720, height: 1280 };
    // Once settling starts, the card also grows and heads for the centre, so those frames are left
    // out.
    const sliding = frames.filter((frame) => revealMoment(frame).settled === 0);
    const tops = sliding.map(
      (frame) => revealScene(revealMoment(frame), size, portraitCard).card.y,
    );
    // Equal tops are allowed, as the card rests during the first second.
    tops.slice(1).forEach((top, index) => expect(top).toBeLessThanOrEqual(tops[index]!));
    // The full lift is about 388 pixels in this setup.
    expect(tops.at(-1)).toBeLessThan(tops[0]! - 100);
  });
});
