import { UIException } from './app_exception';
import { TavikApiException } from './gql/tavik_api_exception';

/** The mall answered in full and said no (a "false", another order's code): nothing was done. */
export class MallRefusal extends UIException {}

/**
 * Whether the mall answered and said no: the change was not made. Any other failure (a lost
 * connection, an answer cut short or unreadable) leaves open whether the mall did it.
 */
export function isMallRefusal(error: unknown): boolean {
  return error instanceof MallRefusal || error instanceof TavikApiException;
}
