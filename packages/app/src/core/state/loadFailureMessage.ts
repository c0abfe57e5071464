import { CNetError } from '../http_x/CNetError';
import { RequestTextError } from '../../request_api/common/RequestTextError';

/**
 * What a failed load shows: the text a request failure carries for people, nothing (the
 * placeholder's own words) for any other failure, whose message is for developers.
 */
export function loadFailureMessage(error: unknown): string {
  return error instanceof CNetError || error instanceof RequestTextError ? error.message : '';
}
