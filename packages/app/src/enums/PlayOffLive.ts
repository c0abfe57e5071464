/*
 * Links each playoff round to its shown label and to a round id that rises towards the final, from
 * "1" for 16强 to "4" for 决赛; the list keeps that order.
 */
import { EnumMember } from './EnumMember';

/** The playoff rounds of a bracket. */
export class PlayOffLive extends EnumMember {
  static readonly live16 = new PlayOffLive('live16', '16强', '1');
  static readonly live8 = new PlayOffLive('live8', '8强', '2');
  static readonly live4 = new PlayOffLive('live4', '4强', '3');
  static readonly liveFinal = new PlayOffLive('liveFinal', '决赛', '4');

  static readonly values: readonly PlayOffLive[] = [
    PlayOffLive.live16,
    PlayOffLive.live8,
    PlayOffLive.live4,
    PlayOffLive.liveFinal,
  ];

  private constructor(
    name: string,
    readonly label: string,
    readonly roundId: string,
  ) {
    super('PlayOffLive', name);
  }
}
