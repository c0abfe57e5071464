import { SafeAbleData } from '../../protocol/SafeAble';

/** One team's statistics entry of the team comparison. */
export class QirTeamsStatsData extends SafeAbleData {}
