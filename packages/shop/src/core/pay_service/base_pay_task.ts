import type { JsonValue } from '@league/platform';

/** Hands the mall's payment parameters of one order to a payment app of the host. */
export interface BasePayTask {
  /** Settles when the host is done with the payment; fails with the reason it gives. */
  execute(payResponse: JsonValue | null): Promise<void>;
}
