import type { DanmakuBulletItemModel } from './DanmakuBulletItemModel';
import { type DanmakuSize, zeroSize } from './DanmakuSize';
import { lineHeightFactor } from './bulletMetrics';

/** The logical step of the engine: bullets move this often, whatever the frame rate. */
export const stepMs = 6;

const registry = new Map<string, DanmakuConfig>();

/**
 * An engine's settings and area, shared by every engine of one key. The entry leaves the
 * registry when the last holder lets it go, so a key's settings do not outlive its layers.
 */
export class DanmakuConfig {
  fontSize = 14;
  /** Factor on every bullet's distance per step. */
  rate = 1;
  bulletTapCallBack: ((bullet: DanmakuBulletItemModel) => void) | null = null;
  areaSize: DanmakuSize = zeroSize;
  /** Fraction of the area's height that top bullets may use. */
  showArea = 1;
  /** Of every bullet's text, stroke and frame, 0 to 1. */
  opacity = 1;
  isPaused = false;
  /** From the top of the area to the first track: centres the block of tracks. */
  areaOfChildOffsetY = 0;
  #holders = 0;

  private constructor(readonly key: string) {}

  /** The key's shared settings, made with the defaults for a new key; each caller holds one. */
  static ofKey(key: string): DanmakuConfig {
    let config = registry.get(key);
    if (config === undefined) {
      config = new DanmakuConfig(key);
      registry.set(key, config);
    }
    config.#holders += 1;
    return config;
  }

  /** Keys with holders; for tests and diagnostics. */
  static get liveKeys(): readonly string[] {
    return [...registry.keys()];
  }

  /** Once per `ofKey`; the last release forgets the key. */
  release(): void {
    if (this.#holders === 0) return;
    this.#holders -= 1;
    if (this.#holders === 0 && registry.get(this.key) === this) registry.delete(this.key);
  }

  /** Height of every track and bullet at the current font size. */
  get trackHeight(): number {
    return lineHeightFactor * this.fontSize;
  }

  /** Distance per step at rate 1 for a bullet `width` wide: it crosses in 12 s, 24 s when wider than the area. */
  calculateEveryFrameRunDistance(width: number): number {
    const area = this.areaSize.width;
    const crossingMs = width > area ? 24000 : 12000;
    const steps = Math.trunc(crossingMs / stepMs);
    return (area + width) / steps;
  }

  /** Half of what is left of the area's height below the last whole track. */
  getAreaOfChildOffsetY(): number {
    const h = this.trackHeight;
    if (h <= 0) return 0;
    const rest = this.areaSize.height % h;
    return Math.max(0, rest) / 2;
  }
}
