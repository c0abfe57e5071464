import type { BaseRequest } from './BaseRequest';
import { maskSecretQuery } from './maskSecrets';

/** The request's URL for a log line, secrets masked; never throws, also for a bad host. */
export function loggableUrl(request: BaseRequest): string {
  try {
    return maskSecretQuery(request.url);
  } catch {
    return `${request.authority} ${loggablePath(request)}`;
  }
}

/** An id the path refuses makes the path throw too. */
function loggablePath(request: BaseRequest): string {
  try {
    return request.path;
  } catch {
    return '(参数无法放入路径)';
  }
}
