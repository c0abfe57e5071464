import type { JsonValue } from '@league/platform';

/** Hands the mall's payment parameters of one order to a payment app of the host. */
export interface BasePayTask {
  /**
   * Settles when the host is done with the payment; fails with the reason it gives. `owner`
   * holds the host's payment until then (the payment command paying it).
   */
  execute(payResponse: JsonValue | null, owner?: object): Promise<void>;
}
