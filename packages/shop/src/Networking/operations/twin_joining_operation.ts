import { type JsonObject, textForm } from '@league/platform';
import {
  AccountStateNotification,
  type AccountStateReceiver,
} from '../../core/account/account_state_notification';
import { ApiCancel } from '../app_exception';
import { GqlOperation } from './gql_operation';

/** One change on its way to the mall and how many callers wait for its answer. */
interface Flight {
  readonly key: string;
  readonly answer: Promise<JsonObject>;
  readonly abort: () => void;
  waiters: number;
}

/** The changes in flight, by operation and variables. */
const inFlight = new Map<string, Flight>();

/** Another user's identical change is that user's own: it never joins a flight of the last one. */
const forgetFlightsOnAccountChange: AccountStateReceiver = {
  login: () => inFlight.clear(),
  logout: () => inFlight.clear(),
};
let observingAccount = false;

function observeAccount(): void {
  if (observingAccount) return;
  observingAccount = true;
  AccountStateNotification.addObserver(forgetFlightsOnAccountChange);
}

/** No flight and no account observer, as a fresh start finds it (tests). */
export function resetTwinFlightsForTesting(): void {
  inFlight.clear();
  observingAccount = false;
}

function land(flight: Flight): void {
  if (inFlight.get(flight.key) === flight) inFlight.delete(flight.key);
}

/**
 * A change the user may tap twice (a cancel, a receipt, a return, a claim, an address, a
 * favourite): while the same change is in flight, a second one waits for its answer instead of
 * sending again, so it is never made twice and every caller gets the one answer. A caller that
 * cancels only leaves; the change itself is cancelled once nobody waits for it any more.
 */
export class TwinJoiningOperation<TVariables extends JsonObject, TAnswer> extends GqlOperation<
  TVariables,
  TAnswer
> {
  #flight: Flight | undefined;
  #leave: ((cancel: ApiCancel) => void) | undefined;

  override request(): Promise<JsonObject> {
    // The repeat after a fresh login is the flight's own sending, not a new caller.
    if (this.retryCount > 0) return super.request();
    observeAccount();
    const key = `${this.path} ${textForm(this.variables)}`;
    let flight = inFlight.get(key);
    if (flight === undefined) {
      flight = this.#takeOff(key);
    } else {
      this.logI(`${this.path}, 同样的操作进行中，等待其结果`);
    }
    flight.waiters += 1;
    this.#flight = flight;
    const left = new Promise<never>((_resolve, reject) => {
      this.#leave = reject;
    });
    const settled = (): void => {
      this.#leave = undefined;
    };
    const answer = Promise.race([flight.answer, left]);
    answer.then(settled, settled);
    return answer;
  }

  override cancel(): void {
    const flight = this.#flight;
    const leave = this.#leave;
    if (flight === undefined || leave === undefined) return;
    this.#leave = undefined;
    leave(new ApiCancel(this.path));
    flight.waiters -= 1;
    if (flight.waiters > 0) return;
    // A change nobody waits for is no twin of the next one: that one goes out anew.
    land(flight);
    flight.abort();
  }

  #takeOff(key: string): Flight {
    const flight: Flight = {
      key,
      answer: super.request(),
      abort: () => super.cancel(),
      waiters: 0,
    };
    inFlight.set(key, flight);
    const landed = (): void => land(flight);
    flight.answer.then(landed, landed);
    return flight;
  }
}
