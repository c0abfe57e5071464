import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import { percentNumber } from './cms_values';
import { OptionsElinker } from './cms_link';

/** A tap's position inside a slide and the slide's laid-out size, in logical pixels. */
export interface SlideTap {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A rectangle over a slide's picture, in fractions of the slide, with its own link. */
export class HotArea {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly optionsElinker: OptionsElinker | null;

  constructor(data: JsonValue | undefined) {
    const json = new SafeAbleData(data);
    const fraction = (key: string) => HotArea.strToPercent(json.safeString(key)) / 100;
    this.left = fraction('left');
    this.top = fraction('top');
    this.width = fraction('width');
    this.height = fraction('height');
    this.optionsElinker = OptionsElinker.withData(
      json.get('optionsElinker', 'object') ?? undefined,
    );
  }

  static withData(this: void, data: JsonValue | undefined): HotArea {
    return new HotArea(data);
  }

  /** "12.5%" as 12.5; 0 when it does not parse. */
  static strToPercent(text: string): number {
    return percentNumber(text);
  }

  /** Whether the tap falls inside the area; its edges count as inside. */
  holds(tap: SlideTap): boolean {
    const { x, y, width, height } = tap;
    return (
      this.left * width <= x &&
      x <= (this.left + this.width) * width &&
      this.top * height <= y &&
      y <= (this.top + this.height) * height
    );
  }
}
