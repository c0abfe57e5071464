import { type LoopbackServer, listenOnLoopback } from '../listenOnLoopback';
import { createH5App } from './createH5App';
import type { H5Origins } from './H5Origins';
import type { H5PageConfig } from './renderH5Page';

export interface H5ServersOptions {
  /** Origins of the development host that embed the pages. */
  readonly hostOrigins: readonly string[];
  readonly fixturesDir?: string;
}

export interface H5Servers {
  readonly origins: H5Origins;
  close(): Promise<void>;
}

/**
 * The sample pages on two origins of their own, on free loopback ports: the page the bridge
 * allows, and a foreign one it must not answer.
 */
export async function startH5Servers(options: H5ServersOptions): Promise<H5Servers> {
  const state: { config?: H5PageConfig } = {};
  const app = createH5App({ config: () => state.config, fixturesDir: options.fixturesDir });
  const page = await listenOnLoopback(app.fetch, 0);
  let foreign: LoopbackServer;
  try {
    foreign = await listenOnLoopback(app.fetch, 0);
  } catch (error) {
    await page.close();
    throw error;
  }
  const origins: H5Origins = { pageOrigin: page.url, foreignOrigin: foreign.url };
  state.config = { hostOrigins: options.hostOrigins, ...origins };
  return {
    origins,
    close: async () => {
      await Promise.all([page.close(), foreign.close()]);
    },
  };
}
