import type { TeamSandingAttr } from '../../enums/TeamSandingAttr';

/** One standings column: what it is titled, how wide it is and which row value it shows. */
export class StandingColumnItem {
  constructor(
    readonly title: string,
    readonly width: number,
    readonly key: string,
    readonly attr: TeamSandingAttr,
  ) {}
}
