import { UIException } from './app_exception';
import { TavikApiException } from './gql/tavik_api_exception';

/**
 * Whether the mall answered and said no: the change was not made. Any other failure (a lost
 * connection, an answer cut short) leaves open whether the mall did it.
 */
export function isMallRefusal(error: unknown): boolean {
  return error instanceof UIException || error instanceof TavikApiException;
}
