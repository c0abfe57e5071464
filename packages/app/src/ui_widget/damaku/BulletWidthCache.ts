import { bulletTextMeasurer } from './BulletTextMeasurer';

/** Enough for the texts of a long clip at three font sizes; beyond it the oldest go first. */
const capacity = 20000;

/**
 * Whole-pixel widths by font size and text: each text is measured once per font size, however
 * often it is placed or re-laid.
 */
export class BulletWidthCache {
  readonly #widths = new Map<string, number>();
  #measurer = bulletTextMeasurer.get();

  width(text: string, fontSize: number): number {
    const measurer = bulletTextMeasurer.get();
    if (measurer !== this.#measurer) {
      this.#measurer = measurer;
      this.#widths.clear();
    }
    const key = `${fontSize}\u0000${text}`;
    const known = this.#widths.get(key);
    if (known !== undefined) return known;
    const width = Math.ceil(measurer(text, fontSize));
    if (this.#widths.size >= capacity) {
      const oldest = this.#widths.keys().next();
      if (oldest.done !== true) this.#widths.delete(oldest.value);
    }
    this.#widths.set(key, width);
    return width;
  }

  get size(): number {
    return this.#widths.size;
  }
}

/** One cache for every engine: a text's width does not depend on the engine. */
export const bulletWidthCache = new BulletWidthCache();
