/*
 * Models a game's state as a closed set of shared instances and turns a status text into one of
 * them. The private constructor keeps outside code from making more, so members can be compared
 * with ===.
 */
import { EnumMember } from './EnumMember';

/** A game's state. */
export class GameStatus extends EnumMember {
  static readonly unknown = new GameStatus('unknown', 'unKnow', '未知');
  static readonly notStarted = new GameStatus('notStarted', '1', '未开始');
  static readonly living = new GameStatus('living', '2', '进行中');
  static readonly ended = new GameStatus('ended', '3', '已结束');

  static readonly values: readonly GameStatus[] = [
    GameStatus.unknown,
    GameStatus.notStarted,
    GameStatus.living,
    GameStatus.ended,
  ];

  private constructor(
    name: string,
    readonly code: string,
    readonly label: string,
  ) {
    super('GameStatus', name);
  }

  /** The text read as a decimal integer ("02" is living); anything else is unknown. */
  static statusOfStr(text: string): GameStatus {
    // The check admits only an optional sign and digits, because Number alone would read "0x2" as
    // 2 and "" as 0.
    const trimmed = text.trim();
    const value = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
    // These cases repeat the codes given to the members and do not read them, so a new status
    // needs a case here too.
    switch (value) {
      case 1:
        return GameStatus.notStarted;
      case 2:
        return GameStatus.living;
      case 3:
        return GameStatus.ended;
      default:
        return GameStatus.unknown;
    }
  }
}
