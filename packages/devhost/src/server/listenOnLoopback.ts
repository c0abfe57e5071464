import { createServer } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import type { ServerBindings } from './ServerBindings';

export type FetchHandler = (
  request: Request,
  bindings: ServerBindings,
) => Response | Promise<Response>;

export interface LoopbackServer {
  /** Origin without a trailing slash, e.g. "http://127.0.0.1:41234". */
  readonly url: string;
  /** Stops listening and cuts open connections, so keep-alive browsers do not hold it up. */
  close(): Promise<void>;
}

/** Serves `fetch` on 127.0.0.1 only; port 0 takes any free port. */
export function listenOnLoopback(fetch: FetchHandler, port: number): Promise<LoopbackServer> {
  const listener = getRequestListener(fetch);
  // The adapter handles its own failures; the promise only says when the answer was written.
  const server = createServer((request, response) => void listener(request, response));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      const boundPort = typeof address === 'object' && address !== null ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${boundPort}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
