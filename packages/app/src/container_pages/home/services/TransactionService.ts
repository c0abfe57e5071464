import { EmptyError } from '../../../core/http_x/CNetError';
import { QIRClientBaseRequest } from '../../../core/http_x/QIRClientBaseRequest';
import { StrictJsonReader } from '../../../protocol/StrictJsonReader';
import { readTransactionEntity, type TransactionEntity } from '../models/TransactionEntity';

/** The league's recent player transactions, all at once. */
export class TransactionService extends QIRClientBaseRequest {
  get path(): string {
    return '/qir-mkt/api/mkt/transaction/list';
  }

  /** A body without a list under "data" fails as empty; an empty list is no transaction. */
  async request(): Promise<TransactionEntity[]> {
    const list = new StrictJsonReader(await this.fireQirJsonRequest()).objects('data', readTransactionEntity);
    if (list === undefined) throw new EmptyError();
    return list;
  }
}
