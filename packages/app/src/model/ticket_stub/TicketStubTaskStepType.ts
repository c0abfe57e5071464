/*
 * Defines a closed set of task steps, each with a wire name and a Chinese label, and looks a step
 * up by its name. The private constructor keeps other code from creating further members.
 */
import { EnumMember } from '../../enums/EnumMember';

/** A step of the ticket-stub task or the playoff-guess reminder; the names go on the wire. */
export class TicketStubTaskStepType extends EnumMember {
  static readonly stubTaskSign = new TicketStubTaskStepType('stubTaskSign', '签到');
  static readonly stubTaskReadFirst = new TicketStubTaskStepType('stubTaskReadFirst', '停留60秒');
  static readonly stubTaskReadSecond = new TicketStubTaskStepType('stubTaskReadSecond', '停留120秒');
  /**
   * The lower-case l belongs to the name, and the lookup is case-sensitive, so "schedulepLotteryA"
   * would find nothing.
   */
  static readonly scheduleplotteryA = new TicketStubTaskStepType('scheduleplotteryA', '竞猜气泡A');
  static readonly schedulepLotteryB = new TicketStubTaskStepType('schedulepLotteryB', '竞猜气泡B');
  static readonly schedulepLotteryC = new TicketStubTaskStepType('schedulepLotteryC', '竞猜气泡C');

  /**
   * Must stay below the members, because static fields are initialised from top to bottom. A step
   * missing from this list cannot be found by typeOf.
   */
  static readonly values: readonly TicketStubTaskStepType[] = [
    TicketStubTaskStepType.stubTaskSign,
    TicketStubTaskStepType.stubTaskReadFirst,
    TicketStubTaskStepType.stubTaskReadSecond,
    TicketStubTaskStepType.scheduleplotteryA,
    TicketStubTaskStepType.schedulepLotteryB,
    TicketStubTaskStepType.schedulepLotteryC,
  ];

  private constructor(
    name: string,
    readonly des: string,
  ) {
    super('TicketStubTaskStepType', name);
  }

  /** Exactly by name. */
  static typeOf(text: string): TicketStubTaskStepType | null {
    return TicketStubTaskStepType.values.find((type) => type.name === text) ?? null;
  }
}
