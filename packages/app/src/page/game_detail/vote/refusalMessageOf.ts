import { BusinessError, EmptyError, RequestFailedError } from '../../../core/http_x/CNetError';

/**
 * The server's own words when it refused a call (a business code in its answer); none for a
 * failure it did not explain, such as a lost connection, whose text is not for users.
 */
export function refusalMessageOf(error: unknown): string | undefined {
  if (!(error instanceof BusinessError)) return undefined;
  if (error instanceof RequestFailedError || error instanceof EmptyError) return undefined;
  return error.message === '' ? undefined : error.message;
}
