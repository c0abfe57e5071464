import type { InternalAxiosRequestConfig } from 'axios';
import { isApiUrl } from './ApiHost';

/** The call goes to the league API host itself (hosts compared after parsing). */
export function isQirUrl(options: InternalAxiosRequestConfig): boolean {
  return options.url !== undefined && isApiUrl(options.url);
}
