import type { IPlayerInfo } from './IPlayerInfo';
import type { PlayerScore } from './PlayerScore';

/** A player's summary as the detail page shows it, loaded or as its "--" placeholder. */
export interface IPlayerDetail extends IPlayerInfo {
  readonly playerCode: string;
  readonly birthday: string;
  /** The player's team before the league. */
  readonly school: string;
  readonly draftSeason: string;
  readonly retiredYear: string;
  readonly isRetired: boolean;
  readonly age: string;
  readonly teamCity: string;
  /** Picks the page's team colour. */
  readonly teamAbbr: string;
  readonly teamLogo: string;
  readonly scores: readonly PlayerScore[];
}
