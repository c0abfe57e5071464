import { CNetError } from '../../../core/http_x/CNetError';

/** What a failed load shows: a request failure's own message, nothing for any other failure. */
export function loadFailureMessage(error: unknown): string {
  return error instanceof CNetError ? error.message : '';
}
