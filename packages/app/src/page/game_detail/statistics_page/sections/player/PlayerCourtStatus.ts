import { EnumMember } from '../../../../../enums/EnumMember';

/** Whether a player is on the court now, by the server's "onCourt" number. */
export class PlayerCourtStatus extends EnumMember {
  static readonly onCounrt = new PlayerCourtStatus('onCounrt', 1, true, '上场');
  static readonly offCourt = new PlayerCourtStatus('offCourt', 0, false, '未上场');

  static readonly values: readonly PlayerCourtStatus[] = [
    PlayerCourtStatus.onCounrt,
    PlayerCourtStatus.offCourt,
  ];

  private constructor(
    name: string,
    readonly number: number,
    readonly flag: boolean,
    readonly label: string,
  ) {
    super('PlayerCourtStatus', name);
  }

  /** A number of no member is off the court: only a plain 1 draws the on-court mark. */
  static getStatusByNumber(number: number): PlayerCourtStatus {
    return PlayerCourtStatus.values.find((status) => status.number === number) ?? PlayerCourtStatus.offCourt;
  }
}
