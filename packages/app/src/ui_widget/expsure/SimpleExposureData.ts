import { AppLogger } from '@league/plugins';
import type { ExposureAble } from './ExposureAble';
import { exposureTag } from './exposureTag';
import { reportTagOf } from './reportTagOf';

/** A feed or operation item with the action that reports it. */
export class SimpleExposureData implements ExposureAble {
  constructor(
    readonly data: unknown,
    readonly callback: () => void,
  ) {}

  get tag(): string {
    return reportTagOf(this.data);
  }

  exposure(): void {
    AppLogger.simple(exposureTag, `tag ${this.tag} `);
    this.callback();
  }
}
