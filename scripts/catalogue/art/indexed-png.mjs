// Card pictures are smooth gradients and flat shapes, so 256 well-chosen colours hold them
// without visible loss at about a third of the bytes of a full-colour PNG. The colours are
// chosen by median cut over a histogram of the picture and written as an indexed PNG.
import { pngChunk, pngFile } from '../../lib/png.mjs';

/**
 * An 8-bit index can address at most 256 palette entries, and each pixel here takes one byte in a
 * row.
 */
const MAX_COLORS = 256;
const CHANNELS = 4;
const COLOUR_TYPE_INDEXED = 3;

/** An indexed-colour PNG of the given RGBA pixels (straight, not premultiplied, alpha). */
export function indexedPng(rgba, width, height) {
  const histogram = buildHistogram(rgba);
  const boxes = medianCut([...histogram.values()], MAX_COLORS);
  const palette = boxes.map(averageColor);
  // Palette positions run from the most transparent to opaque, with ties kept in box order so the
  // same picture gives the same file. Alphas [255, 0, 128] give the order [1, 2, 0] and so
  // indexOfBox [2, 0, 1]. The encoder relies on this order.
  const order = palette.map((_, i) => i).sort((a, b) => palette[a][3] - palette[b][3] || a - b);
  const indexOfBox = new Array(boxes.length);
  order.forEach((box, position) => (indexOfBox[box] = position));
  // The boxes hold the same entry objects as the histogram, so an index written here is what the
  // pixel loop below finds.
  boxes.forEach((box, i) => box.forEach((entry) => (entry.index = indexOfBox[i])));
  const sortedPalette = order.map((i) => palette[i]);

  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // A PNG row starts with its filter type, and 0 means the indices follow unfiltered. This is
    // why a row is width + 1 bytes.
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const p = (y * width + x) * CHANNELS;
      const entry = histogram.get(histogramKey(rgba, p));
      rows[y * (width + 1) + 1 + x] = entry.index;
    }
  }
  return encode(width, height, sortedPalette, rows);
}

/** Colours reduced to 6 bits per channel, with their pixel counts and channel sums. */
function buildHistogram(rgba) {
  const histogram = new Map();
  for (let p = 0; p < rgba.length; p += CHANNELS) {
    const key = histogramKey(rgba, p);
    let entry = histogram.get(key);
    if (!entry) {
      entry = { key, count: 0, sums: [0, 0, 0, 0], index: 0 };
      histogram.set(key, entry);
    }
    entry.count += 1;
    // The sums keep the full 8-bit values, so the averages are finer than the 6-bit keys.
    for (let c = 0; c < CHANNELS; c += 1) entry.sums[c] += rgba[p + c];
  }
  return histogram;
}

function histogramKey(rgba, p) {
  const alpha = rgba[p + 3];
  // Fully transparent pixels share one entry whatever colour they carry. No packed key can equal
  // -1, as those use 24 bits and stay non-negative.
  if (alpha === 0) return -1;
  return (
    ((rgba[p] >> 2) << 18) | ((rgba[p + 1] >> 2) << 12) | ((rgba[p + 2] >> 2) << 6) | (alpha >> 2)
  );
}

function mean(entry, channel) {
  return entry.sums[channel] / entry.count;
}

function medianCut(entries, maxBoxes) {
  const boxes = [entries];
  while (boxes.length < maxBoxes) {
    let best = -1;
    let bestScore = 0;
    let bestChannel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const { channel, range } = widestChannel(box);
      // A wide box with few pixels can still win: range 40 over 100 pixels scores 400, range 10
      // over 900 scores 300.
      const score = range * Math.sqrt(box.reduce((sum, e) => sum + e.count, 0));
      if (score > bestScore) {
        best = i;
        bestScore = score;
        bestChannel = channel;
      }
    });
    // No box has two differing colours left, so the palette stays shorter than maxBoxes.
    if (best < 0) break;
    const [low, high] = splitAtMedian(boxes[best], bestChannel);
    boxes.splice(best, 1, low, high);
  }
  return boxes;
}

function widestChannel(box) {
  let channel = 0;
  let range = -1;
  for (let c = 0; c < CHANNELS; c += 1) {
    let min = Infinity;
    let max = -Infinity;
    for (const entry of box) {
      const value = mean(entry, c);
      if (value < min) min = value;
      if (value > max) max = value;
    }
    if (max - min > range) {
      range = max - min;
      channel = c;
    }
  }
  return { channel, range };
}

function splitAtMedian(box, channel) {
  const sorted = [...box].sort((a, b) => mean(a, channel) - mean(b, channel) || a.key - b.key);
  const total = sorted.reduce((sum, e) => sum + e.count, 0);
  let seen = 0;
  let cut = 1;
  // The cut stays between 1 and length - 1, so neither half is empty. Counts 5, 1, 1, 1 split
  // after the first entry, counts 1, 1, 6 after the second.
  for (; cut < sorted.length - 1; cut += 1) {
    seen += sorted[cut - 1].count;
    if (seen >= total / 2) break;
  }
  return [sorted.slice(0, cut), sorted.slice(cut)];
}

function averageColor(box) {
  const count = box.reduce((sum, e) => sum + e.count, 0);
  // One fully transparent entry makes its whole box transparent.
  if (box.some((entry) => entry.key === -1)) return [0, 0, 0, 0];
  return [0, 1, 2, 3].map((c) => Math.round(box.reduce((sum, e) => sum + e.sums[c], 0) / count));
}

function encode(width, height, palette, rows) {
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  // Entries past the end of tRNS count as opaque, so only the alphas before the first 255 are
  // written. This needs the palette sorted by alpha.
  const opaqueFrom = palette.findIndex((color) => color[3] === 255);
  const alphas = palette
    .slice(0, opaqueFrom < 0 ? palette.length : opaqueFrom)
    .map((color) => color[3]);
  const before = [pngChunk('PLTE', plte)];
  if (alphas.length > 0) before.push(pngChunk('tRNS', Buffer.from(alphas)));
  return pngFile({ width, height, colourType: COLOUR_TYPE_INDEXED, rows, before });
}
