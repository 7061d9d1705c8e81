// Small helpers for writing SVG markup as text.

/** Rounds a coordinate so the markup stays short and stable across runs. */
export function n(value) {
  return Math.round(value * 100) / 100;
}

/**
 * Collects gradient and filter definitions while a picture is drawn; asking twice for the
 * same definition gives the same id.
 */
export class Definitions {
  #byKey = new Map();

  add(key, build) {
    const existing = this.#byKey.get(key);
    if (existing) return existing.id;
    const id = `d${this.#byKey.size}`;
    this.#byKey.set(key, { id, markup: build(id) });
    return id;
  }

  linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
    const key = `lin:${stops.join(',')}:${x1},${y1},${x2},${y2}`;
    return this.add(
      key,
      (id) =>
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
        stopsMarkup(stops) +
        `</linearGradient>`,
    );
  }

  radial(stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
    const key = `rad:${stops.join(',')}:${cx},${cy},${r}`;
    return this.add(
      key,
      (id) =>
        `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
        stopsMarkup(stops) +
        `</radialGradient>`,
    );
  }

  shadow(dy, deviation, opacity) {
    return this.add(
      `shadow:${dy},${deviation},${opacity}`,
      (id) =>
        `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
        `<feDropShadow dx="0" dy="${dy}" stdDeviation="${deviation}" flood-color="#000" ` +
        `flood-opacity="${opacity}"/></filter>`,
    );
  }

  markup() {
    return [...this.#byKey.values()].map((d) => d.markup).join('');
  }
}

/** Stops given as colours spread evenly, or as `colour@offset` texts. */
function stopsMarkup(stops) {
  return stops
    .map((stop, i) => {
      const [color, offset] = stop.split('@');
      const at = offset ?? (stops.length === 1 ? 0 : i / (stops.length - 1));
      const [hex, opacity] = color.split('/');
      const alpha = opacity === undefined ? '' : ` stop-opacity="${opacity}"`;
      return `<stop offset="${at}" stop-color="${hex}"${alpha}/>`;
    })
    .join('');
}
