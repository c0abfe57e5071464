import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { TicketStubTaskStepType } from './TicketStubTaskStepType';

/** One step of a ticket stub's task. */
export class TicketStubTask extends SafeAbleData {
  get taskType(): string {
    return this.safeString('taskType');
  }

  get completed(): boolean {
    return this.get('completed', 'bool') ?? false;
  }
}

/** The task status of a ticket stub with its steps. */
export class TicketStubTaskInfo extends SafeAbleData {
  readonly subTaskList: readonly TicketStubTask[];

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.subTaskList = this.safeList('subTaskList').map((task) => new TicketStubTask(task.data));
  }

  static withData(data: JsonValue | undefined): TicketStubTaskInfo {
    return new TicketStubTaskInfo(data);
  }

  get isEmptyTask(): boolean {
    return this.subTaskList.length === 0;
  }

  /** The first step not yet done; null when all are done or its type is unknown. */
  get currentTaskType(): TicketStubTaskStepType | null {
    const open = this.subTaskList.find((task) => !task.completed);
    return open === undefined ? null : TicketStubTaskStepType.typeOf(open.taskType);
  }
}
