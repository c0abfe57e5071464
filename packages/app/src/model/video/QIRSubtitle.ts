import type { JsonValue } from '@league/platform';
import { SafeAble } from '../../protocol/SafeAble';

class SubtitleSource {
  constructor(readonly data: JsonValue | undefined) {}
}

/** A line without a start never shows; one without an end never ends. */
const missingTime = Number.MAX_VALUE;

/** One subtitle line; times in seconds from the start of the video. */
export class QIRSubtitle extends SafeAble(SubtitleSource) {
  readonly text: string;
  readonly start: number;
  readonly end: number;

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.text = this.safeString('text');
    this.start = this.getNum('start') ?? missingTime;
    this.end = this.getNum('end') ?? missingTime;
  }

  static withData(data: JsonValue | undefined): QIRSubtitle {
    return new QIRSubtitle(data);
  }

  /** Shown at `seconds`: from its start up to, not including, its end. */
  covers(seconds: number): boolean {
    return this.start <= seconds && seconds < this.end;
  }
}
