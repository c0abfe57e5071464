import { fileURLToPath } from 'node:url';
import { type ConfigEnv, mergeConfig, type UserConfig } from 'vite';
import appConfig from '../../vite.config.ts';

/**
 * The app's own build of a page that draws one list's rows each way; the list's row module is
 * named by `LIST_BENCH_ROWS`.
 */
export default (env: ConfigEnv): UserConfig => {
  const rows = process.env.LIST_BENCH_ROWS;
  if (rows === undefined) throw new Error('LIST_BENCH_ROWS names no row module');
  const base = typeof appConfig === 'function' ? appConfig(env) : appConfig;
  if (base instanceof Promise) throw new Error('the app build config is not a plain config');
  return mergeConfig(base, {
    root: fileURLToPath(new URL('.', import.meta.url)),
    resolve: { alias: { 'bench-list-rows': rows } },
  });
};
