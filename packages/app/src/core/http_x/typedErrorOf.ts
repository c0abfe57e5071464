import { decodeJson } from '@league/platform';
import type { JsonValue } from '@league/platform';
import { isAxiosError } from 'axios';
import { ClientErrorResponse } from './ClientErrorResponse';
import { CNetError, NeedAuthError, NeedLoginError, RequestFailedError } from './CNetError';

/** A failure of the call as one of the typed errors; ours pass unchanged. */
export function typedErrorOf(error: unknown): CNetError {
  if (error instanceof CNetError) return error;
  if (!isAxiosError(error)) return new RequestFailedError(messageOf(error));
  const response = error.response;
  if (response === undefined) return new CNetError(-1, error.message);
  const carried = new ClientErrorResponse(
    response.status,
    response.statusText,
    lenientBody(response.data),
  );
  if (response.status === 401) return new NeedLoginError(carried);
  if (response.status === 403) return new NeedAuthError(carried);
  return new CNetError(response.status, error.message, carried);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The body of a failed call as JSON when it is JSON, else its text. */
function lenientBody(body: unknown): JsonValue | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    return decodeJson(body);
  } catch {
    return body;
  }
}
