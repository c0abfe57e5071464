import { maskSecret } from '../../core/http_x/maskSecrets';

/** A user id is personal data: the log says only whether there is one. */
export function userIdForLog(userId: number): string {
  return userId === -1 ? '-1' : maskSecret(String(userId));
}
