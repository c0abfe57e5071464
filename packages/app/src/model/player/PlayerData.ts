import { SafeAbleData } from '../../protocol/SafeAble';

/** One season row of a player's statistics, over its entry of "players". */
export class PlayerData extends SafeAbleData {}
