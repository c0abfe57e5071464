import type { InternalAxiosRequestConfig } from 'axios';
import { apiUrlOf } from './ApiHost';

/** The call's address as checked, when it goes to the league API host itself; else null. */
export function qirUrlOf(options: InternalAxiosRequestConfig): string | null {
  return options.url === undefined ? null : (apiUrlOf(options.url)?.href ?? null);
}

export function isQirUrl(options: InternalAxiosRequestConfig): boolean {
  return qirUrlOf(options) !== null;
}
