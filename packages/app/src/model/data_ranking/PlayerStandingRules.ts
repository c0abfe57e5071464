import { SafeAbleData } from '../../protocol/SafeAble';

/** The ranking rules, over the "data" of the rules reply. */
export class PlayerStandingRules extends SafeAbleData {}
