import { HttpMethod } from '../../core/http_x/HttpMethod';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { CheckTicketStub } from '../../model/ticket_stub/CheckTicketStub';
import { TicketStubTaskInfo } from '../../model/ticket_stub/TicketStubTaskInfo';
import { dataOf } from '../common/requestResults';

/** Whether a game shows the ticket-stub pendant. */
export class CheckTicketStubShow extends QIRClientBaseRequest {
  readonly path = '/qir-mkt/api/mkt/stub/stub/showIcon';

  constructor(readonly gameId: string) {
    super();
  }

  async request(): Promise<CheckTicketStub> {
    this.addParams('gameId', this.gameId);
    return new CheckTicketStub(dataOf(await this.fireRequest()));
  }
}

/** The task steps of a ticket stub. */
export class FetchTicketStubTaskInfo extends QIRClientBaseRequest {
  readonly path = '/qir-mkt/api/mkt/stub/stub/status';

  constructor(readonly stubId: number) {
    super();
  }

  async request(): Promise<TicketStubTaskInfo> {
    this.addParams('stubId', this.stubId);
    return TicketStubTaskInfo.withData(dataOf(await this.fireRequest()));
  }
}

/** Reports one finished step; true only when the reply's "data" is true. */
export class UploadTicketStubTask extends QIRClientBaseRequest {
  readonly path = '/qir-mkt/api/mkt/stub/report';

  constructor(
    readonly stubId: number,
    readonly taskType: string | number,
  ) {
    super();
  }

  override get httpMethod(): HttpMethod {
    return HttpMethod.Post;
  }

  async request(): Promise<boolean> {
    this.addBodyParams('stubId', this.stubId).addBodyParams('taskType', this.taskType);
    return dataOf(await this.fireRequest()) === true;
  }
}
