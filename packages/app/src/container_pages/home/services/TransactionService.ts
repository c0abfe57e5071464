import { type JsonArray, type JsonValue, isJsonObject } from '@league/platform';
import { EmptyError } from '../../../core/http_x/CNetError';
import { QIRClientBaseRequest } from '../../../core/http_x/QIRClientBaseRequest';
import { StrictJsonReader } from '../../../protocol/StrictJsonReader';
import { readTransactionEntity, type TransactionEntity } from '../models/TransactionEntity';

/** The list of a body: the body itself, or the list or null under "data" of an object. */
function transactionList(body: JsonValue | undefined): JsonArray | undefined {
  if (Array.isArray(body)) return body;
  return isJsonObject(body) ? new StrictJsonReader(body).read('data', 'list') : undefined;
}

/** The league's recent player transactions, all at once. */
export class TransactionService extends QIRClientBaseRequest {
  get path(): string {
    return '/qir-mkt/api/mkt/transaction/list';
  }

  /** A body without a list fails as empty; an empty list is no transaction. */
  async request(): Promise<TransactionEntity[]> {
    const list = transactionList(await this.fireQirJsonValueRequest());
    if (list === undefined) throw new EmptyError();
    return StrictJsonReader.objectsOf(list, 'data', readTransactionEntity);
  }
}
