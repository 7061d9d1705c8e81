// Every card draws its scatter and jitter from a generator seeded by the card's own name,
// so a run of the generator reproduces the same pictures byte for byte, and changing one
// card leaves the others as they were.

function hashText(text) {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

export class SeededRandom {
  #state;

  constructor(seedText) {
    this.#state = hashText(seedText);
  }

  /** Uniform in [0, 1) (mulberry32). */
  next() {
    this.#state = (this.#state + 0x6d2b79f5) >>> 0;
    let t = this.#state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  between(min, max) {
    return min + (max - min) * this.next();
  }

  pick(items) {
    return items[Math.floor(this.next() * items.length)];
  }
}
