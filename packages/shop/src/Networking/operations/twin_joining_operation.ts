import { type JsonObject, textForm } from '@league/platform';
import { GqlOperation } from './gql_operation';

/** The changes in flight, by operation and variables. */
const inFlight = new Map<string, Promise<JsonObject>>();

/**
 * A change the user may tap twice: while the same change is in flight, a second one waits for
 * its answer instead of sending again, so a claim or an address is never made twice.
 */
export class TwinJoiningOperation<TVariables extends JsonObject, TAnswer> extends GqlOperation<
  TVariables,
  TAnswer
> {
  override request(): Promise<JsonObject> {
    if (this.retryCount > 0) return super.request();
    const key = `${this.path} ${textForm(this.variables)}`;
    const twin = inFlight.get(key);
    if (twin !== undefined) {
      this.logI(`${this.path}, 同样的操作进行中，等待其结果`);
      return twin;
    }
    const sent = super.request();
    inFlight.set(key, sent);
    const forget = (): void => {
      if (inFlight.get(key) === sent) inFlight.delete(key);
    };
    sent.then(forget, forget);
    return sent;
  }
}
