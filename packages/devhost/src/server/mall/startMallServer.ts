import { FaultStore } from '../league/FaultStore';
import type { LeagueFaults } from '../league/LeagueFaults';
import { listenOnLoopback } from '../listenOnLoopback';
import { createMallApp } from './createMallApp';
import { loadMallFixtures } from './mallFixtures';
import { MallRequests } from './MallRequests';
import { mallFaultRoutes } from './mallRoutes';

export interface MallServerOptions {
  /** 0 (the default) takes any free port. */
  readonly port?: number;
  readonly allowedOrigins?: readonly string[];
}

export interface MallServer {
  /** Origin, e.g. "http://127.0.0.1:41235". */
  readonly url: string;
  readonly faults: LeagueFaults;
  readonly requests: MallRequests;
  close(): Promise<void>;
}

/** Starts the mall back end's stand-in on 127.0.0.1. */
export async function startMallServer(options: MallServerOptions = {}): Promise<MallServer> {
  const faults = new FaultStore(mallFaultRoutes());
  const requests = new MallRequests();
  const closing = new AbortController();
  const app = createMallApp({
    fixtures: loadMallFixtures(),
    faults,
    requests,
    allowedOrigins: options.allowedOrigins ?? [],
    closing: closing.signal,
  });
  const server = await listenOnLoopback(app.fetch, options.port ?? 0);
  return {
    url: server.url,
    faults,
    requests,
    close: () => {
      closing.abort();
      return server.close();
    },
  };
}
