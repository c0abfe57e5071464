import type { JsonValue } from '@league/platform';
import { SafeAble, SafeAbleData } from '../../protocol/SafeAble';

class BulletSource {
  constructor(readonly data: JsonValue | undefined) {}
}

let lastKey = 0;

/** One bullet comment, ordered by its time in the video. */
export class BulletItem extends SafeAble(BulletSource) {
  /** Whole seconds into the video. */
  readonly second: number;
  /** New for each item: what the view that draws it tells it apart by. */
  readonly key = `bullet-${++lastKey}`;

  private constructor(
    data: JsonValue | undefined,
    /** Milliseconds into the video. */
    readonly time: number,
    readonly message: string,
    readonly isCurrentUser: boolean,
  ) {
    super(data);
    this.second = Math.trunc(time / 1000) + 0;
  }

  /** An item of a bullet list answer's "comments": "time" in milliseconds, "m" the text. */
  static withData(data: JsonValue | undefined): BulletItem {
    const json = new SafeAbleData(data);
    return new BulletItem(data, wholeNumber(json.getNum('time') ?? 0), json.safeString('m'), false);
  }

  /** An item of a video's "danmus": "start" in seconds, "text", and "currentUser". */
  static withData2(data: JsonValue | undefined): BulletItem {
    const json = new SafeAbleData(data);
    const time = wholeNumber((json.getNum('start') ?? 0) * 1000);
    return new BulletItem(
      data,
      time,
      json.safeString('text'),
      json.get('currentUser', 'bool') ?? false,
    );
  }

  /** Negative when this one is earlier, 0 at the same millisecond. */
  compareTo(other: BulletItem): number {
    return this.time - other.time;
  }
}

function wholeNumber(value: number): number {
  return Math.trunc(value) + 0;
}
