import type { BaseRequest } from './BaseRequest';
import type { CNetResponse } from './CNetResponse';

/** A transport: sends one request object. */
export interface CNetAdapter {
  send(request: BaseRequest): Promise<CNetResponse>;
}
