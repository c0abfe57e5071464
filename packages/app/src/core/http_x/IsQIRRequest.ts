import { apiUrlOf } from './ApiHost';
import type { HttpCall } from './HttpCall';

/** The call's address as checked, when it goes to the league API host itself; else null. */
export function qirUrlOf(call: Pick<HttpCall, 'url'>): string | null {
  return apiUrlOf(call.url)?.href ?? null;
}

export function isQirUrl(call: Pick<HttpCall, 'url'>): boolean {
  return qirUrlOf(call) !== null;
}
