import { decodeJson } from '@league/platform';
import type { JsonValue } from '@league/platform';
import { ClientErrorResponse } from './ClientErrorResponse';
import { CNetError, NeedAuthError, NeedLoginError, RequestFailedError } from './CNetError';
import { HttpFailure } from './HttpFailure';
import { requestFailureText } from './requestFailureText';

/**
 * A failure of the call as one of the typed errors; ours pass unchanged. People read the
 * placeholder's words; the client's own message stays as the cause.
 */
export function typedErrorOf(error: unknown): CNetError {
  if (error instanceof CNetError) return error;
  if (!(error instanceof HttpFailure)) return new RequestFailedError(error);
  const reply = error.reply;
  if (reply === undefined)
    return new CNetError(-1, requestFailureText, undefined, { cause: error });
  const carried = new ClientErrorResponse(reply.status, reply.statusText, lenientBody(reply.body));
  if (reply.status === 401) return new NeedLoginError(carried);
  if (reply.status === 403) return new NeedAuthError(carried);
  return new CNetError(reply.status, requestFailureText, carried, { cause: error });
}

/** The body of a failed call as JSON when it is JSON, else its text. */
function lenientBody(body: string): JsonValue | undefined {
  try {
    return decodeJson(body);
  } catch {
    return body;
  }
}
