import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';

/**
 * Loads module source as the development build compiles it (its defines, its globbed assets),
 * for benchmarks of views in this process. Every module of ours must come through `load`, so
 * that all share one instance of each.
 */
export async function viteModules(): Promise<{
  /** `T` is the module's own type: `typeof import('<the same path>')`. */
  readonly load: <T>(path: string) => Promise<T>;
  readonly close: () => Promise<void>;
}> {
  const server: ViteDevServer = await createServer({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    mode: 'devhost',
    appType: 'custom',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  return {
    load: async <T>(path: string) =>
      (await server.ssrLoadModule(fileURLToPath(new URL(`../${path}`, import.meta.url)))) as T,
    close: () => server.close(),
  };
}
