import { AppLogger } from '@league/plugins';
import type { ExposureAble } from '../../../ui_widget/expsure/ExposureAble';
import { exposureTag } from '../../../ui_widget/expsure/exposureTag';

/** A game detail section as the exposure control above it sees it: by its module name. */
export class GameSectionExposureData implements ExposureAble {
  constructor(readonly moduleName: string) {}

  get tag(): string {
    return `game_section_${this.moduleName}`;
  }

  /** The control above the page reports it; the section itself sends nothing. */
  exposure(): void {
    AppLogger.simple(exposureTag, `tag ${this.tag} `);
  }
}
