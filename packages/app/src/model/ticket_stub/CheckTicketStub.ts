import { SafeAbleData } from '../../protocol/SafeAble';

/** Whether a game shows the ticket-stub pendant, and which stub it is. */
export class CheckTicketStub extends SafeAbleData {
  get stubId(): number {
    const id = this.getNum('stubId');
    return id === undefined ? 0 : Math.trunc(id);
  }

  get show(): boolean {
    return this.get('show', 'bool') ?? false;
  }

  get canFinTask(): boolean {
    return this.get('canFinTask', 'bool') ?? true;
  }

  get stubSchema(): string {
    return this.safeString('stubSchema');
  }
}
