import { AppLogger } from '@league/plugins';

export const HttpLog = {
  log(tag: string, text: string): void {
    AppLogger.simple('okhttp_plume#', `${tag} ${text}`);
  },
} as const;
