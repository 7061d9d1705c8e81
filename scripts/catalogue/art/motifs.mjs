// Decorations drawn as vector shapes. Each function gives markup centred on (x, y) at the
// given size, so the templates only decide where things go and in which colours.
import { n } from './svg.mjs';

/**
 * Drawn in unit space around the origin, about one unit wide, so the scale in the transform is the
 * size in the picture.
 */
const HEART_PATH =
  'M0,-0.22 C-0.12,-0.5 -0.52,-0.5 -0.52,-0.14 C-0.52,0.14 -0.22,0.34 0,0.56 ' +
  'C0.22,0.34 0.52,0.14 0.52,-0.14 C0.52,-0.5 0.12,-0.5 0,-0.22Z';
/**
 * This one spans two units, from -1 to 1, which is why its scale is half the size.
 */
const SPARKLE_PATH = 'M0,-1 Q0.12,-0.12 1,0 Q0.12,0.12 0,1 Q-0.12,0.12 -1,0 Q-0.12,-0.12 0,-1Z';

function place(x, y, scale, rotation = 0) {
  // SVG applies these from right to left: the shape is scaled, turned about its own origin and
  // only then moved. Another order would swing the shape away from (x, y). Stroke widths inside a
  // placed shape scale too, so 0.06 at size 50 is drawn 3 wide.
  return `translate(${n(x)} ${n(y)}) rotate(${n(rotation)}) scale(${n(scale)})`;
}

export function heart(x, y, size, color, rotation = 0, opacity = 1) {
  return (
    `<path d="${HEART_PATH}" fill="${color}" opacity="${opacity}" ` +
    `transform="${place(x, y, size, rotation)}"/>`
  );
}

export function sparkle(x, y, size, color, opacity = 1) {
  return (
    `<path d="${SPARKLE_PATH}" fill="${color}" opacity="${opacity}" ` +
    `transform="${place(x, y, size / 2)}"/>`
  );
}

export function star(x, y, size, color, rotation = 0, opacity = 1) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // Ten corners at 36 degree steps alternate between the tips at 0.5 and the notches at 0.2. The
    // start at -90 degrees puts the first tip at (0, -0.5), straight up.
    const radius = i % 2 === 0 ? 0.5 : 0.2;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${n(radius * Math.cos(angle))},${n(radius * Math.sin(angle))}`);
  }
  // The outline in the fill colour with round joins blunts the tips and adds 0.03 of the size on
  // each side.
  return (
    `<polygon points="${points.join(' ')}" fill="${color}" opacity="${opacity}" ` +
    `stroke="${color}" stroke-width="0.06" stroke-linejoin="round" ` +
    `transform="${place(x, y, size, rotation)}"/>`
  );
}

function dot(x, y, size, color, opacity = 1) {
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size / 2)}" fill="${color}" opacity="${opacity}"/>`;
}

/** A paper strip of confetti: a small rounded rectangle, a curl or a dot. */
export function confettiPiece(x, y, size, color, rotation, kind) {
  if (kind === 0) {
    return (
      `<rect x="-0.5" y="-0.18" width="1" height="0.36" rx="0.1" fill="${color}" ` +
      `transform="${place(x, y, size, rotation)}"/>`
    );
  }
  // The t command mirrors the first bend, so the curl rises and then dips, 1.2 sizes from end to
  // end.
  if (kind === 1) {
    return (
      `<path d="M-0.6,0 q0.3,-0.45 0.6,0 t0.6,0" fill="none" stroke="${color}" ` +
      `stroke-width="0.2" stroke-linecap="round" transform="${place(x, y, size, rotation)}"/>`
    );
  }
  // Any other kind ends up here, and the rotation is not used since a dot looks the same at each
  // angle. Size 40 gives a diameter of 20, so a radius of 10.
  return dot(x, y, size * 0.5, color);
}

/**
 * Here (x, y) is the centre of the body alone, and the string hangs well below it. At size 100 and
 * string length 1.6 the body ends at y + 60 and the string at y + 228, so a caller has to leave
 * room for it.
 */
export function balloon(x, y, size, color, sway = 0, stringLength = 1.6) {
  const rx = size / 2;
  const ry = size * 0.6;
  const bottom = y + ry;
  const stringEnd = bottom + size * stringLength;
  // The string bends first to the side given by the sign of the sway; zero counts as positive.
  const bend = size * 0.25 * (sway >= 0 ? 1 : -1);
  // The string comes first, so the knot is painted over its upper end. It stays outside the
  // rotated group: the body tilts about its lowest point (x, bottom), which keeps it close to the
  // string however far it sways.
  return (
    `<path d="M${n(x)},${n(bottom + size * 0.08)} q${n(bend)},${n(size * stringLength * 0.35)} 0,` +
    `${n(size * stringLength * 0.6)} t0,${n(stringEnd - bottom - size * stringLength * 0.6)}" ` +
    `fill="none" stroke="#8a8f99" stroke-width="${n(Math.max(1.2, size * 0.02))}" opacity="0.8"/>` +
    `<g transform="rotate(${n(sway)} ${n(x)} ${n(bottom)})">` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${color}"/>` +
    `<path d="M${n(x - size * 0.07)},${n(bottom + size * 0.09)} L${n(x)},${n(bottom - size * 0.02)} ` +
    `L${n(x + size * 0.07)},${n(bottom + size * 0.09)}Z" fill="${color}"/>` +
    `<ellipse cx="${n(x - rx * 0.38)}" cy="${n(y - ry * 0.4)}" rx="${n(rx * 0.16)}" ` +
    `ry="${n(ry * 0.26)}" fill="#fff" opacity="0.45" ` +
    `transform="rotate(25 ${n(x - rx * 0.38)} ${n(y - ry * 0.4)})"/>` +
    `<ellipse cx="${n(x + rx * 0.15)}" cy="${n(y + ry * 0.2)}" rx="${n(rx * 0.75)}" ` +
    `ry="${n(ry * 0.72)}" fill="#000" opacity="0.06"/>` +
    `</g>`
  );
}

export function snowflake(x, y, size, color, rotation = 0, opacity = 1) {
  const arms = [];
  // Each arm is drawn pointing up with length 0.5 and turned by a multiple of 60 degrees, so the
  // flake is one size across. Colour and line width are inherited from the outer group.
  for (let i = 0; i < 6; i += 1) {
    arms.push(
      `<g transform="rotate(${i * 60})">` +
        `<line x1="0" y1="0" x2="0" y2="-0.5"/>` +
        `<polyline points="-0.13,-0.38 0,-0.28 0.13,-0.38" fill="none"/>` +
        `<polyline points="-0.09,-0.2 0,-0.13 0.09,-0.2" fill="none"/>` +
        `</g>`,
    );
  }
  return (
    `<g transform="${place(x, y, size, rotation)}" stroke="${color}" stroke-width="0.05" ` +
    `stroke-linecap="round" opacity="${opacity}">${arms.join('')}</g>`
  );
}

/**
 * Here (x, y) is the stem end, not the centre: the leaf reaches `length` away from it in the
 * direction of `angle`, with 0 pointing right and positive angles turning clockwise.
 */
export function leaf(x, y, length, angle, color, opacity = 1) {
  return (
    `<g transform="${place(x, y, length, angle)}" opacity="${opacity}">` +
    `<path d="M0,0 C0.25,-0.28 0.7,-0.26 1,0 C0.7,0.26 0.25,0.28 0,0Z" fill="${color}"/>` +
    `<path d="M0.05,0 L0.85,0" stroke="#fff" stroke-opacity="0.35" stroke-width="0.03"/>` +
    `</g>`
  );
}

/** A simple flower: rounded petals around a centre, with a soft inner shade. */
export function flower(x, y, size, petalColor, centerColor, rotation = 0, petals = 5) {
  const parts = [];
  for (let i = 0; i < petals; i += 1) {
    parts.push(
      `<ellipse cx="0" cy="-0.27" rx="${petals > 6 ? 0.11 : 0.17}" ry="0.25" ` +
        `fill="${petalColor}" transform="rotate(${n((360 / petals) * i)})"/>`,
    );
  }
  // Painted after the petals, so the pale disc tints their inner parts and the centre covers the
  // point where they meet.
  parts.push(`<circle r="0.3" fill="#fff" opacity="0.18"/>`);
  parts.push(`<circle r="0.13" fill="${centerColor}"/>`);
  for (let i = 0; i < 6; i += 1) {
    const a = (Math.PI / 3) * i;
    parts.push(
      `<circle cx="${n(0.08 * Math.cos(a))}" cy="${n(0.08 * Math.sin(a))}" r="0.02" ` +
        `fill="#fff" opacity="0.6"/>`,
    );
  }
  return `<g transform="${place(x, y, size, rotation)}">${parts.join('')}</g>`;
}

/** A rose seen from above: layered, slightly turned petals. */
export function rose(x, y, size, color, shade, rotation = 0) {
  // Listed from the outside in, because later layers are painted over earlier ones. The fills
  // alternate between the two tones, and the outline in `color` keeps petals of the same fill
  // apart.
  const layers = [
    { count: 5, radius: 0.34, rx: 0.22, ry: 0.18, fill: shade },
    { count: 5, radius: 0.22, rx: 0.17, ry: 0.14, fill: color },
    { count: 4, radius: 0.12, rx: 0.12, ry: 0.1, fill: shade },
  ];
  const parts = [`<circle r="0.42" fill="${color}"/>`];
  layers.forEach((layer, level) => {
    for (let i = 0; i < layer.count; i += 1) {
      // Each layer starts 27 degrees further round, so its petals don't line up with those
      // beneath: the outer ones sit at 0, 72, 144 and so on, the next at 27, 99, 171.
      const angle = (360 / layer.count) * i + level * 27;
      parts.push(
        `<ellipse cx="0" cy="${-layer.radius}" rx="${layer.rx}" ry="${layer.ry}" ` +
          `fill="${layer.fill}" stroke="${color}" stroke-width="0.025" ` +
          `transform="rotate(${angle})"/>`,
      );
    }
  });
  parts.push(
    `<path d="M-0.05,0 a0.06,0.06 0 1 1 0.1,0.02" fill="none" stroke="${color}" stroke-width="0.03"/>`,
  );
  return `<g transform="${place(x, y, size, rotation)}">${parts.join('')}</g>`;
}

/**
 * Only the ball is centred on (x, y); cap and hook rise above it. At size 100 the ball covers y -
 * 50 to y + 50 and the hook reaches y - 98.
 */
export function bauble(x, y, size, color, band) {
  const r = size / 2;
  // The cap overlaps the top of the ball slightly and is painted first, so the ball hides its
  // lower edge. The corners of the band lie at about 0.98 of the radius, which keeps them inside
  // the circle without a clip path.
  return (
    `<g transform="translate(${n(x)} ${n(y)})">` +
    `<path d="M0,${n(-r - size * 0.28)} q${n(size * 0.12)},${n(-size * 0.1)} 0,${n(-size * 0.2)}" ` +
    `fill="none" stroke="#b8892a" stroke-width="${n(size * 0.03)}"/>` +
    `<rect x="${n(-size * 0.12)}" y="${n(-r - size * 0.15)}" width="${n(size * 0.24)}" ` +
    `height="${n(size * 0.17)}" rx="${n(size * 0.03)}" fill="#c9a13b"/>` +
    `<circle r="${n(r)}" fill="${color}"/>` +
    `<path d="M${n(-r * 0.98)},${n(-r * 0.1)} Q0,${n(r * 0.25)} ${n(r * 0.98)},${n(-r * 0.1)} ` +
    `L${n(r * 0.93)},${n(r * 0.32)} Q0,${n(r * 0.68)} ${n(-r * 0.93)},${n(r * 0.32)}Z" ` +
    `fill="${band}" opacity="0.9"/>` +
    `<ellipse cx="${n(-r * 0.38)}" cy="${n(-r * 0.42)}" rx="${n(r * 0.2)}" ry="${n(r * 0.3)}" ` +
    `fill="#fff" opacity="0.4" transform="rotate(35 ${n(-r * 0.38)} ${n(-r * 0.42)})"/>` +
    `</g>`
  );
}

export function holly(x, y, size, leafColor, berryColor, rotation = 0) {
  const leafPath =
    'M0,0 C0.1,-0.12 0.2,-0.05 0.28,-0.16 C0.33,-0.06 0.44,-0.1 0.52,-0.18 ' +
    'C0.55,-0.08 0.66,-0.05 0.78,-0.1 C0.72,0.02 0.62,0.05 0.52,0.06 C0.44,0.1 0.3,0.08 0.25,0.12 ' +
    'C0.18,0.07 0.08,0.08 0,0Z';
  // Both leaves use one path. The second is turned and then mirrored, so the pair is symmetrical,
  // and the berries are painted last to cover the point where the leaves join.
  return (
    `<g transform="${place(x, y, size, rotation)}">` +
    `<path d="${leafPath}" fill="${leafColor}" transform="rotate(-20)"/>` +
    `<path d="${leafPath}" fill="${leafColor}" transform="scale(-1 1) rotate(-20)"/>` +
    `<circle cx="-0.05" cy="0.04" r="0.08" fill="${berryColor}"/>` +
    `<circle cx="0.08" cy="0.05" r="0.08" fill="${berryColor}"/>` +
    `<circle cx="0.01" cy="-0.07" r="0.08" fill="${berryColor}"/>` +
    `<circle cx="-0.02" cy="-0.1" r="0.025" fill="#fff" opacity="0.6"/>` +
    `</g>`
  );
}

export function gift(x, y, size, color, ribbon) {
  const s = size;
  // The origin moves to the top left corner, so the parts below are measured from 0 to s. The box
  // starts at 0.3, the lid covers 0.18 to 0.38 and overhangs by 5% on each side, and the space
  // above is for the bow. The ribbon follows the box and lid because it crosses both.
  return (
    `<g transform="translate(${n(x - s / 2)} ${n(y - s / 2)})">` +
    `<rect x="0" y="${n(s * 0.3)}" width="${n(s)}" height="${n(s * 0.7)}" rx="${n(s * 0.04)}" fill="${color}"/>` +
    `<rect x="${n(-s * 0.05)}" y="${n(s * 0.18)}" width="${n(s * 1.1)}" height="${n(s * 0.2)}" ` +
    `rx="${n(s * 0.04)}" fill="${color}"/>` +
    `<rect x="0" y="${n(s * 0.38)}" width="${n(s)}" height="${n(s * 0.06)}" fill="#000" opacity="0.08"/>` +
    `<rect x="${n(s * 0.42)}" y="${n(s * 0.18)}" width="${n(s * 0.16)}" height="${n(s * 0.82)}" fill="${ribbon}"/>` +
    `<path d="M${n(s * 0.5)},${n(s * 0.18)} C${n(s * 0.2)},${n(-s * 0.12)} ${n(s * 0.08)},${n(s * 0.16)} ` +
    `${n(s * 0.5)},${n(s * 0.18)} C${n(s * 0.92)},${n(s * 0.16)} ${n(s * 0.8)},${n(-s * 0.12)} ` +
    `${n(s * 0.5)},${n(s * 0.18)}Z" fill="none" stroke="${ribbon}" stroke-width="${n(s * 0.07)}"/>` +
    `</g>`
  );
}

/** A string of pennants hanging in a curve from (x1, y) to (x2, y). */
export function bunting(x1, x2, y, sag, colors, flagSize) {
  // Flags get about 1.15 flag sizes each, with at least three. A span of 600 with flags of 50
  // gives 600 / 57.5 = 10.4, so 10 flags. x1 and x2 must differ, since the slope below divides by
  // their distance.
  const count = Math.max(3, Math.round((x2 - x1) / (flagSize * 1.15)));
  const parts = [
    `<path d="M${n(x1)},${n(y)} Q${n((x1 + x2) / 2)},${n(y + sag * 2)} ${n(x2)},${n(y)}" ` +
      `fill="none" stroke="#7d6b5d" stroke-width="2" opacity="0.7"/>`,
  ];
  for (let i = 0; i < count; i += 1) {
    // The half step centres each flag in its share of the string: ten flags sit at 0.05, 0.15, up
    // to 0.95, clear of both ends.
    const t = (i + 0.5) / count;
    const px = x1 + (x2 - x1) * t;
    // This is the same curve as the drawn string, so the flags hang on it: y + sag at the middle,
    // 0.75 of the sag at a quarter. Changing one formula without the other would detach them.
    const py = y + sag * 4 * t * (1 - t);
    // The slope of the string at this point tilts the flag along it. With sag 40 over 600, a
    // quarter of the way gives 80 / 600 = 0.133, about 7.6 degrees; in the middle it is 0.
    const slope = (sag * 4 * (1 - 2 * t)) / (x2 - x1);
    const angle = (Math.atan(slope) * 180) / Math.PI;
    const w = flagSize * 0.46;
    // The colours repeat along the string, so the list must not be empty.
    parts.push(
      `<path d="M${n(-w)},0 L${n(w)},0 L0,${n(flagSize * 1.05)}Z" fill="${colors[i % colors.length]}" ` +
        `transform="translate(${n(px)} ${n(py)}) rotate(${n(angle)})"/>`,
    );
  }
  return parts.join('');
}

/** A thin rule with a small diamond in its middle, for under a heading. */
export function divider(cx, y, width, color) {
  // The gap is in picture units and does not scale with the width. The diamond reaches 6 to each
  // side, which leaves 8 free before the lines; a width above 28 is needed for them to run
  // outwards.
  const gap = 14;
  return (
    `<g stroke="${color}" stroke-width="1.6" opacity="0.85">` +
    `<line x1="${n(cx - width / 2)}" y1="${n(y)}" x2="${n(cx - gap)}" y2="${n(y)}"/>` +
    `<line x1="${n(cx + gap)}" y1="${n(y)}" x2="${n(cx + width / 2)}" y2="${n(y)}"/></g>` +
    `<path d="M${n(cx)},${n(y - 6)} L${n(cx + 6)},${n(y)} L${n(cx)},${n(y + 6)} L${n(cx - 6)},${n(y)}Z" ` +
    `fill="${color}"/>`
  );
}

/** An L-shaped flourish for a frame corner; `flipX`/`flipY` turn it to the other corners. */
export function cornerFlourish(x, y, size, color, flipX, flipY) {
  // Unflipped, the shape fits a top left corner, its arms running right and down from (x, y). A
  // negative scale mirrors it about that point, so a top right corner takes flipX alone and a
  // bottom right one both.
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${flipX ? -size : size} ${flipY ? -size : size})" ` +
    `fill="none" stroke="${color}" stroke-width="0.025" stroke-linecap="round">` +
    `<path d="M0,0.9 L0,0.15 Q0,0 0.15,0 L0.9,0"/>` +
    `<path d="M0.12,0.6 Q0.12,0.12 0.6,0.12"/>` +
    `<path d="M0.25,0.25 m-0.06,0 a0.06,0.06 0 1 0 0.12,0 a0.06,0.06 0 1 0 -0.12,0" fill="${color}"/>` +
    `</g>`
  );
}
