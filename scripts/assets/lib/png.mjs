import { pngFile } from '../../lib/png.mjs';

// resvg writes every picture as RGBA with a fast, light compression. The large full-screen
// pictures are opaque, so writing them as RGB with per-row filters and the strongest
// deflate roughly halves the files the splash waits for.

const COLOUR_TYPE_RGB = 2;

/** True when no pixel of the RGBA buffer lets anything behind it show through. */
export function isOpaque(rgba) {
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) return false;
  }
  return true;
}

/** Encodes opaque RGBA pixels as an RGB PNG. */
export function encodeRgbPng(width, height, rgba) {
  const rows = filteredRows(width, height, rgba);
  return pngFile({ width, height, colourType: COLOUR_TYPE_RGB, rows });
}

function filteredRows(width, height, rgba) {
  const stride = width * 3;
  const output = Buffer.alloc(height * (stride + 1));
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) {
      const source = (y * width + x) * 4;
      row[x * 3] = rgba[source];
      row[x * 3 + 1] = rgba[source + 1];
      row[x * 3 + 2] = rgba[source + 2];
    }
    bestFilter(row, previous).copy(output, y * (stride + 1));
    previous = row;
  }
  return output;
}

// Tries each PNG filter on the row and keeps the one with the smallest sum of absolute
// residues, the usual predictor of the best compression.
function bestFilter(row, previous) {
  let best = null;
  let bestScore = Infinity;
  for (let type = 0; type <= 4; type++) {
    const candidate = Buffer.alloc(row.length + 1);
    candidate[0] = type;
    let score = 0;
    for (let i = 0; i < row.length; i++) {
      const left = i >= 3 ? row[i - 3] : 0;
      const up = previous[i];
      const upLeft = i >= 3 ? previous[i - 3] : 0;
      const residue = (row[i] - predict(type, left, up, upLeft)) & 0xff;
      candidate[i + 1] = residue;
      score += residue < 128 ? residue : 256 - residue;
    }
    if (score < bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  return best;
}

function predict(type, left, up, upLeft) {
  switch (type) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      return 0;
  }
}

function paeth(left, up, upLeft) {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}
