import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import { BoxConfig } from '../cms/box_config';

/** One picture of the index banner and the store path its tap opens. */
export class BannerItem {
  readonly img: string;
  readonly path: string;

  constructor(data: JsonValue | undefined) {
    const json = new SafeAbleData(data);
    this.img = json.safeString('img');
    this.path = json.safeString('path');
  }

  static withData(this: void, data: JsonValue | undefined): BannerItem {
    return new BannerItem(data);
  }
}

/** The shortest pause between turns: a smaller one would turn the banner on every frame. */
export const shortestBannerPauseMs = 1000;

/** The pause a carousel waits between turns: its interval, but never under a second. */
export function carouselPauseMs(intervalMs: number): number {
  return Math.max(intervalMs, shortestBannerPauseMs);
}

/** The index banner ("CmsIndexKv"). */
export class BannerOptions {
  /** Milliseconds between turns as written; 1 when missing, and a number in a text is missing. */
  readonly interval: number;
  readonly imgList: readonly BannerItem[];
  readonly box: BoxConfig;

  constructor(data: JsonValue | undefined) {
    const json = new SafeAbleData(data);
    this.interval = json.get('interval', 'int') ?? 1;
    this.imgList = json.getList('imgList').map(BannerItem.withData);
    this.box = BoxConfig.withData(json.get('box', 'object') ?? undefined);
  }

  static withData(this: void, data: JsonValue | undefined): BannerOptions {
    return new BannerOptions(data);
  }

  /** The pause the banner waits: the interval, but never under a second. */
  get pauseMs(): number {
    return carouselPauseMs(this.interval);
  }
}
