import type { CNetResponse } from './CNetResponse';

/** The status line of an answer we cannot use, for the log: the server's words are English. */
export function statusCause(response: CNetResponse): string {
  return `status ${response.statusCode ?? -1} ${response.statusMessage ?? ''}`;
}
