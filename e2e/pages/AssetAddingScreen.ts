import { expect, type Locator, type Page } from '@playwright/test';
import type { Device } from '../support/device';
import { touchDrag } from '../support/touchGestures';

/** One layer as the canvas reports it: places in CSS pixels from the canvas's top left. */
export interface CanvasLayer {
  readonly id: string;
  readonly kind: 'image' | 'text' | 'signature';
  readonly selected: boolean;
  /** The centre. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly rotation: number;
  readonly mirrored: boolean;
  readonly locked: boolean;
  readonly opacity: number;
  readonly bounds: { left: number; top: number; right: number; bottom: number };
  /** A text's colour, "#AARRGGBB", and whether it has an outline or a shadow. */
  readonly colour?: string;
  readonly outline?: boolean;
  readonly shadow?: boolean;
}

export interface PagePoint {
  readonly x: number;
  readonly y: number;
}

export type LayerToolName = 'Sticker' | 'Clipart' | 'Text' | 'Greeting message' | 'Edit' | 'Photo';

/** The title the layer editor shows for each kind of decoration that opened it. */
export const editorTitles = {
  clipart: 'Cliparts',
  sticker: 'Sticker',
  text: 'Text Formatting',
  photo: 'Image Formation',
} as const;

/**
 * The layer editor: the card with its layers on a Konva canvas, the save icon above, the
 * add icons and the opacity slider below, and the selected layer's own controls.
 */
export class AssetAddingScreen {
  readonly title: Locator;
  readonly save: Locator;
  readonly undo: Locator;
  readonly redo: Locator;
  readonly canvas: Locator;
  readonly tools: Locator;
  readonly opacity: Locator;
  readonly layerControls: Locator;
  readonly done: Locator;
  readonly delete: Locator;
  readonly mirror: Locator;
  readonly lock: Locator;
  /** The hint beside a text that is hard to read on the card, with its one-tap fixes. */
  readonly legibilityHint: Locator;
  readonly outline: Locator;
  readonly shadow: Locator;
  readonly readableColour: Locator;
  readonly dismissHint: Locator;

  constructor(private readonly page: Page) {
    // Its own page: the screen it covers, or the one covering it, may still be on the page.
    const screen = page.locator('.ion-page').filter({ has: page.getByTestId('layer-canvas') });
    const header = screen.getByRole('banner');
    this.title = header.locator('ion-title');
    this.save = header.getByRole('button', { name: 'Save', exact: true });
    this.undo = header.getByRole('button', { name: 'Undo', exact: true });
    this.redo = header.getByRole('button', { name: 'Redo', exact: true });
    this.canvas = screen.getByTestId('layer-canvas');
    this.tools = screen.getByRole('toolbar', { name: 'Layer tools', exact: true });
    this.opacity = this.tools.getByRole('slider', { name: 'Opacity', exact: true });
    this.layerControls = screen.getByTestId('layer-controls');
    this.done = this.layerControls.getByRole('button', { name: 'Done', exact: true });
    this.delete = this.layerControls.getByRole('button', { name: 'Delete', exact: true });
    this.mirror = this.layerControls.getByRole('button', { name: 'Mirror', exact: true });
    this.lock = this.layerControls.getByRole('button', { name: 'Lock', exact: true });
    this.legibilityHint = screen.getByTestId('legibility-hint');
    const fix = (name: string) => this.legibilityHint.getByRole('button', { name, exact: true });
    this.outline = fix('Outline');
    this.shadow = fix('Shadow');
    this.readableColour = fix('Use a readable colour');
    this.dismissHint = fix('Dismiss');
  }

  tool(name: LayerToolName): Locator {
    return this.tools.getByRole('button', { name, exact: true });
  }

  /** Shown with its title, its canvas measured and every layer's picture or font drawn. */
  async expectShown(title: string): Promise<void> {
    await expect(this.page).toHaveURL(/\/assetAddingScreen$/);
    await expect(this.title).toHaveText(title);
    await this.expectReady();
  }

  async expectReady(): Promise<void> {
    await expect(this.canvas).toHaveAttribute('data-ready', 'true');
    await expect(this.canvas).not.toHaveAttribute('data-canvas-size', '0x0');
  }

  /** Saves the card and waits until the editor is gone, back on the card design screen. */
  async saveCard(): Promise<void> {
    await this.save.click();
    await this.expectClosed();
  }

  /** The browser's (or the phone's) back, until the editor is gone. */
  async goBack(): Promise<void> {
    await this.page.goBack();
    await this.expectClosed();
  }

  /** Gone from the page, not only covered, and the card design screen on top. */
  async expectClosed(): Promise<void> {
    await expect(this.page.getByTestId('layer-canvas')).toHaveCount(0);
    await expect(this.page).toHaveURL(/\/cardDesignScreen$/);
  }

  /** The icons of the bottom bar, in order, before the slider. */
  async expectTools(names: readonly LayerToolName[]): Promise<void> {
    await expect(this.tools.getByRole('button')).toHaveCount(names.length);
    for (const [index, name] of names.entries()) {
      await expect(this.tools.getByRole('button').nth(index)).toHaveAccessibleName(name);
    }
  }

  async layers(): Promise<CanvasLayer[]> {
    const layers = await this.canvas.getAttribute('data-layers');
    if (layers === null) throw new Error('the canvas reports no layers');
    return JSON.parse(layers) as CanvasLayer[];
  }

  /** Waits for `count` layers, the last drawn (and ready), and gives them bottom first. */
  async expectLayers(count: number): Promise<CanvasLayer[]> {
    await expect
      .poll(async () => (await this.layers()).length, { message: `${count} layer(s)` })
      .toBe(count);
    await this.expectReady();
    return this.layers();
  }

  async layer(id: string): Promise<CanvasLayer> {
    const layer = (await this.layers()).find((each) => each.id === id);
    if (!layer) throw new Error(`the canvas has no layer "${id}"`);
    return layer;
  }

  /** The canvas size in CSS pixels, as the document measured it. */
  async canvasSize(): Promise<{ width: number; height: number }> {
    const size = await this.canvas.getAttribute('data-canvas-size');
    const [width = 0, height = 0] = (size ?? '').split('x').map(Number);
    return { width, height };
  }

  /** A point of the canvas (CSS pixels from its top left) as a point of the page. */
  async onPage(point: PagePoint): Promise<PagePoint> {
    const box = await this.canvas.boundingBox();
    if (!box) throw new Error('the canvas is not laid out');
    return { x: box.x + point.x, y: box.y + point.y };
  }

  /**
   * The middle of a layer on the page, once a tap there reaches the canvas: a screen that is
   * still sliding away over the editor would take the tap otherwise.
   */
  async centreOf(id: string): Promise<PagePoint> {
    const layer = await this.layer(id);
    const centre = await this.onPage({ x: layer.x, y: layer.y });
    await this.expectReachable(centre);
    return centre;
  }

  /** Waits until what lies at a page point is the canvas itself. */
  async expectReachable(point: PagePoint): Promise<void> {
    await expect
      .poll(
        () =>
          this.canvas.evaluate(
            (canvas, { x, y }) => canvas.contains(document.elementFromPoint(x, y)),
            point,
          ),
        { message: `the canvas takes a tap at ${point.x}, ${point.y}` },
      )
      .toBe(true);
  }

  /** Taps (or clicks) a layer in its middle and waits until it is the selected one. */
  async select(id: string, device: Device): Promise<void> {
    const centre = await this.centreOf(id);
    if (device === 'phone') await this.page.touchscreen.tap(centre.x, centre.y);
    else await this.page.mouse.click(centre.x, centre.y);
    await expect.poll(async () => (await this.layer(id)).selected).toBe(true);
    await expect(this.layerControls).toBeVisible();
  }

  /** Drags a layer by its middle, by `by` CSS pixels: a finger on a phone, the mouse on a tablet. */
  async drag(id: string, by: PagePoint, device: Device): Promise<void> {
    const from = await this.centreOf(id);
    const to = { x: from.x + by.x, y: from.y + by.y };
    if (device === 'phone') await touchDrag(this.page, from, to);
    else await this.dragPoint(from, to);
  }

  /**
   * Drags a layer by its middle, by `by` CSS pixels, and holds it there until the returned
   * release is called: what the canvas shows during a drag can be looked at.
   */
  async dragAndHold(id: string, by: PagePoint, device: Device): Promise<() => Promise<void>> {
    const from = await this.centreOf(id);
    const to = { x: from.x + by.x, y: from.y + by.y };
    if (device === 'phone') return this.touchDragHeld(from, to);
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move(to.x, to.y, { steps: 12 });
    return () => this.page.mouse.up();
  }

  /** One finger put down and moved as real touch input, lifted only by the returned call. */
  private async touchDragHeld(from: PagePoint, to: PagePoint): Promise<() => Promise<void>> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const at = (progress: number) => [
      { x: from.x + (to.x - from.x) * progress, y: from.y + (to.y - from.y) * progress, id: 0 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 10) });
    }
    return async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    };
  }

  /**
   * Where the selected layer's Transformer draws a handle, on the page: a corner of the
   * turned box, or the turning handle 32 px above the middle of its top edge.
   */
  async handleOf(id: string, handle: 'bottom-right' | 'rotate'): Promise<PagePoint> {
    const layer = await this.layer(id);
    const halfWidth = (layer.width * layer.scale) / 2;
    const halfHeight = (layer.height * layer.scale) / 2;
    const [dx, dy] = handle === 'rotate' ? [0, -halfHeight - 32] : [halfWidth, halfHeight];
    const radians = (layer.rotation * Math.PI) / 180;
    return this.onPage({
      x: layer.x + dx * Math.cos(radians) - dy * Math.sin(radians),
      y: layer.y + dx * Math.sin(radians) + dy * Math.cos(radians),
    });
  }

  /** Drags from one page point to another with the mouse (a Transformer handle). */
  async dragPoint(from: PagePoint, to: PagePoint): Promise<void> {
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move(to.x, to.y, { steps: 12 });
    await this.page.mouse.up();
  }
}
