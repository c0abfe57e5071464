import { SafeAbleData } from '../../protocol/SafeAble';

/** One game of a player's season, over its entry of "games". */
export class PlayerSeasonGame extends SafeAbleData {}
