import type { JsonObject, JsonValue } from '@league/platform';
import { askHostToLogin } from '../env/HostLogin';
import type { BaseRequest } from './BaseRequest';
import { CNet } from './CNet';
import { CancelError, NeedLoginError } from './CNetError';
import type { CNetResponse } from './CNetResponse';
import { parseClientJsonQIRApi, parseClientJsonValue, parseQIRApi } from './DealQIRApi';

/** Sends, checks the envelope's status and code, and asks the host to log in on a 401. */
export async function fireRequest(request: BaseRequest): Promise<JsonObject> {
  try {
    return await fireChecked(request, parseQIRApi);
  } catch (error) {
    if (error instanceof NeedLoginError) void askHostToLogin({ polled: request.polled });
    throw error;
  }
}

/** Sends and checks the status only; a 401 is passed on without a login ask. */
export function fireQirJsonRequest(request: BaseRequest): Promise<JsonObject> {
  return fireChecked(request, parseClientJsonQIRApi);
}

/** Sends and checks the status only; the body may be of any JSON kind, a list for one. */
export function fireQirJsonValueRequest(request: BaseRequest): Promise<JsonValue | undefined> {
  return fireChecked(request, parseClientJsonValue);
}

async function fireChecked<T>(
  request: BaseRequest,
  check: (response: CNetResponse) => T,
): Promise<T> {
  if (request.cancelled) throw new CancelError();
  const body = check(await CNet.getInstance().fire(request));
  // A cancel that came while the call ran drops the answer.
  if (request.cancelled) throw new CancelError();
  return body;
}
