import { RED, RED_SOFT, WHITE } from './palette.mjs';
import { svgDocument } from '../../lib/svg.mjs';

// The screens stretch this picture over phones in portrait and tablets in landscape, which
// squeezes it to about a third of its height. Only soft glows and long gentle waves are used:
// they stay pleasant under that distortion, where dots or hearts would turn into streaks.

export function background(width, height) {
  const defs =
    `<linearGradient id="paper" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#FFF6F5"/><stop offset="0.55" stop-color="${WHITE}"/>` +
    `<stop offset="1" stop-color="#FFF3F2"/></linearGradient>` +
    glowGradient('warm', RED_SOFT, 0.45) +
    glowGradient('rose', RED, 0.1);
  const body = `
    <rect width="${width}" height="${height}" fill="url(#paper)"/>
    <ellipse cx="${width * 0.05}" cy="${height * 0.02}" rx="${width * 0.75}" ry="${height * 0.28}" fill="url(#warm)"/>
    <ellipse cx="${width * 1.0}" cy="${height * 0.98}" rx="${width * 0.85}" ry="${height * 0.3}" fill="url(#warm)"/>
    <ellipse cx="${width * 0.9}" cy="${height * 0.35}" rx="${width * 0.5}" ry="${height * 0.18}" fill="url(#rose)"/>
    ${waves(width, height)}`;
  return svgDocument(width, height, body, defs);
}

function glowGradient(id, color, opacity) {
  return (
    `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`
  );
}

function waves(width, height) {
  const wave = (baseline, swing, opacity, strokeWidth) => {
    const y = height * baseline;
    const dy = height * swing;
    return (
      `<path d="M${-width * 0.1} ${y} C${width * 0.25} ${y - dy}, ${width * 0.45} ${y + dy}, ${width * 0.7} ${y} ` +
      `S${width * 1.0} ${y - dy}, ${width * 1.15} ${y}" fill="none" stroke="${RED}" ` +
      `stroke-opacity="${opacity}" stroke-width="${strokeWidth}" stroke-linecap="round"/>`
    );
  };
  const stroke = width * 0.006;
  return (
    wave(0.8, 0.05, 0.07, stroke) +
    wave(0.83, 0.045, 0.05, stroke * 0.7) +
    wave(0.86, 0.04, 0.035, stroke * 0.5) +
    wave(0.16, 0.035, 0.045, stroke * 0.6)
  );
}
