import { SceneCanvas } from 'konva/lib/Canvas';

/** The flatten's pixel ratio: the saved card has twice the canvas area's logical size. */
export const flattenPixelRatio = 2;

export interface CanvasArea {
  readonly width: number;
  readonly height: number;
}

/**
 * The canvas a flatten draws into, made ahead of the save. The first drawing into a new
 * canvas of a card's size allocates and clears millions of pixels, which would otherwise be
 * part of every save; made once the editor is idle, the save only draws.
 */
export class FlattenCanvas {
  private canvas: SceneCanvas | undefined;

  /** Makes the canvas for `area` now, unless it is there already. */
  prepare(area: CanvasArea): void {
    this.canvasFor(area);
  }

  /** A canvas of `area` at the flatten's pixel ratio, the prepared one when it fits. */
  canvasFor(area: CanvasArea): SceneCanvas {
    const fits =
      this.canvas?.width === area.width * flattenPixelRatio &&
      this.canvas.height === area.height * flattenPixelRatio;
    if (!this.canvas || !fits) {
      this.release();
      this.canvas = new SceneCanvas({ ...area, pixelRatio: flattenPixelRatio });
    }
    return this.canvas;
  }

  /** Gives the pixels back, for an editor that goes. */
  release(): void {
    this.canvas?.setSize(0, 0);
    this.canvas = undefined;
  }
}
