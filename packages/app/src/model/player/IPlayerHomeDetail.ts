import type { IPlayerDetail } from './IPlayerDetail';
import type { PlayerAttribute } from './PlayerAttribute';

/** What the player detail page shows in its header and information list. */
export interface IPlayerHomeDetail {
  readonly info: IPlayerDetail;
  getInfoAttrs(): PlayerAttribute[];
}
