// Times the layer editor's legibility guard on one change of a text layer: reading the
// background under a 250-pixel-wide text box from the copy of the card picture, its median
// luminance, the contrast and the nearest readable palette colour. The copy itself is made
// once per card picture and canvas size, and is timed on its own. The timings are left in
// `window.__legibilityGuardResult` for the bench driver.
import { createEditorDocument } from '../../../src/core/editor/EditorDocument';
import { measureLegibility } from '../../../src/core/editor/legibility/measureLegibility';
import { nearestReadableColour } from '../../../src/core/editor/legibility/readableColour';
import { addLayer } from '../../../src/core/editor/operations/addLayer';
import { setCanvasSize } from '../../../src/core/editor/operations/setCanvasSize';
import { transformLayer } from '../../../src/core/editor/operations/transformLayer';
import { SignatureModel } from '../../../src/core/model/SignatureModel';
import { backgroundLuminance } from '../../../src/ui/screens/card_design/layer_editor/canvas/backgroundLuminance';

/** The phone's canvas area in the editor (390 wide, below the app bar, above the tools). */
const canvas = { width: 390, height: 700 };
const boxWidth = 250;
const warmUpCalls = 200;
const measuredRuns = 31;
/** Calls per timed run: one call is below the browser's timer resolution. */
const callsPerRun = 50;
const copyRuns = 7;
/**
 * As many colours as the app's palette offers, which the readable colour is chosen from
 * (its list lives in a React component this page does not load): greys and hues.
 */
const offeredColours = Array.from({ length: 27 }, (_, index) =>
  index < 9 ? 0xff000000 + 0x1f1f1f * index : 0xff000000 + ((index * 0x9e3779) & 0xffffff),
);

export type LegibilityGuardResult =
  | {
      readonly boxWidth: number;
      readonly measureMs: number[];
      readonly copyMs: number[];
      readonly ratio: number;
    }
  | { readonly error: string };

declare global {
  interface Window {
    __legibilityGuardResult?: LegibilityGuardResult;
  }
}

async function main(): Promise<void> {
  const picture = await busyCardPicture();
  const copyMs = timeCopies(picture);
  const luminanceAt = backgroundLuminance(picture, canvas);
  if (!luminanceAt) throw new Error('the card picture could not be read back');
  const layer = turnedTextLayer();
  const guard = () => {
    const legibility = measureLegibility(layer, luminanceAt);
    if (!legibility) throw new Error('the text box lies off the card');
    nearestReadableColour(0xffffffff, legibility.backgroundLuminance, offeredColours);
    return legibility.ratio;
  };
  for (let call = 0; call < warmUpCalls; call++) guard();
  const measureMs: number[] = [];
  for (let run = 0; run < measuredRuns; run++) {
    const start = performance.now();
    for (let call = 0; call < callsPerRun; call++) guard();
    measureMs.push((performance.now() - start) / callsPerRun);
  }
  log(`${measuredRuns} runs of ${callsPerRun} measurements done`);
  window.__legibilityGuardResult = { boxWidth, measureMs, copyMs, ratio: guard() };
}

/** A free text of two lines, as wide as the editor makes it, turned a little. */
function turnedTextLayer() {
  const text = new SignatureModel({ signature: 'Happy birthday', color: 0xffffffff });
  const doc = addLayer(setCanvasSize(createEditorDocument(), canvas), {
    content: { kind: 'text', text },
    width: boxWidth,
    height: 48,
  });
  const placed = doc.layers[0];
  if (!placed) throw new Error('no text layer');
  const turned = transformLayer(doc, placed.id, { x: 195, y: 350, scale: 1, rotation: 15 });
  return turned.layers[0] ?? placed;
}

/** A card picture with gradients and noise, as large as a phone photo card. */
async function busyCardPicture(): Promise<ImageBitmap> {
  const source = new OffscreenCanvas(1080, 1920);
  const context = source.getContext('2d');
  if (!context) throw new Error('no 2D context');
  const gradient = context.createLinearGradient(0, 0, 1080, 1920);
  gradient.addColorStop(0, '#fdcb5c');
  gradient.addColorStop(0.5, '#3897f1');
  gradient.addColorStop(1, '#d1086a');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 1080, 1920);
  for (let dot = 0; dot < 4000; dot++) {
    context.fillStyle = `hsl(${dot % 360} 80% ${(dot * 7) % 100}%)`;
    context.fillRect((dot * 137) % 1080, (dot * 263) % 1920, 12, 12);
  }
  return createImageBitmap(source);
}

function timeCopies(picture: ImageBitmap): number[] {
  return Array.from({ length: copyRuns }, () => {
    const start = performance.now();
    backgroundLuminance(picture, canvas);
    return performance.now() - start;
  });
}

function log(line: string): void {
  console.log(`bench: ${line}`);
  const pre = document.getElementById('log');
  if (pre) pre.textContent += `${line}\n`;
}

main().catch((error: unknown) => {
  window.__legibilityGuardResult = {
    error: error instanceof Error ? error.message : String(error),
  };
});
