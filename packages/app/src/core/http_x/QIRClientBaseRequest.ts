import type { JsonObject, JsonValue } from '@league/platform';
import { apiAuthority, apiScheme } from './ApiHost';
import { BaseRequest } from './BaseRequest';
import { fireQirJsonRequest, fireQirJsonValueRequest, fireRequest } from './EequestModeExtension';

/** A request to the league's content API; the host is chosen at each call. */
export abstract class QIRClientBaseRequest extends BaseRequest {
  get authority(): string {
    return apiAuthority();
  }

  override get scheme(): string {
    return apiScheme();
  }

  /** The whole body when the status is 200 and the business "code" is 0. */
  fireRequest(): Promise<JsonObject> {
    return fireRequest(this);
  }

  /** The whole body when the status is 200, whatever its "code". */
  fireQirJsonRequest(): Promise<JsonObject> {
    return fireQirJsonRequest(this);
  }

  /** The body when the status is 200, of whatever JSON kind. */
  fireQirJsonValueRequest(): Promise<JsonValue | undefined> {
    return fireQirJsonValueRequest(this);
  }
}
