import type { Page } from '@playwright/test';

export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

export interface PinchAndTurn {
  /** Where the two fingers' midpoint stays, on the page. */
  readonly around: TouchPoint;
  /** The fingers' distance at the start and at the end, in CSS pixels. */
  readonly fromSpread: number;
  readonly toSpread: number;
  /** How far the line between the fingers turns, clockwise. */
  readonly turnDegrees: number;
}

const movesPerGesture = 10;

/**
 * Two fingers put down side by side, spread or brought together and turned, then lifted,
 * as real touch input of the browser (Playwright's touchscreen has one finger only).
 */
export async function pinchAndTurn(page: Page, gesture: PinchAndTurn): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingersAt = (progress: number) => {
    const spread = gesture.fromSpread + (gesture.toSpread - gesture.fromSpread) * progress;
    const radians = (gesture.turnDegrees * progress * Math.PI) / 180;
    const dx = (Math.cos(radians) * spread) / 2;
    const dy = (Math.sin(radians) * spread) / 2;
    return [
      { x: gesture.around.x - dx, y: gesture.around.y - dy, id: 0 },
      { x: gesture.around.x + dx, y: gesture.around.y + dy, id: 1 },
    ];
  };
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingersAt(0) });
    for (let step = 1; step <= movesPerGesture; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingersAt(step / movesPerGesture),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** One finger put down, moved and lifted. */
export async function touchDrag(page: Page, from: TouchPoint, to: TouchPoint): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (progress: number) => [
    { x: from.x + (to.x - from.x) * progress, y: from.y + (to.y - from.y) * progress, id: 0 },
  ];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= movesPerGesture; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(step / movesPerGesture),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
