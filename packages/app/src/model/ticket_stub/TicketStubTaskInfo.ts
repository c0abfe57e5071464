import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';

/** The task status of a ticket stub with its steps. */
export class TicketStubTaskInfo extends SafeAbleData {
  readonly subTaskList: readonly SafeAbleData[];

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.subTaskList = this.safeList('subTaskList');
  }

  static withData(data: JsonValue | undefined): TicketStubTaskInfo {
    return new TicketStubTaskInfo(data);
  }
}
