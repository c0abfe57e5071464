// @vitest-environment node
import { createServer } from 'node:net';
import { listenOnLoopback } from '../server/listenOnLoopback';
import { busyPort, busyPortMessage } from './busyPortMessage';

describe('a busy port', () => {
  it('is told by its number, with the settings file that chooses another', async () => {
    const holder = createServer();
    await new Promise<void>((listening) => holder.listen(0, '127.0.0.1', listening));
    const address = holder.address();
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    try {
      const failure: unknown = await listenOnLoopback(() => new Response(), port).then(
        () => null,
        (error: unknown) => error,
      );
      expect(busyPort(failure)).toBe(port);
      expect(busyPortMessage(port)).toContain(`Port ${port} on 127.0.0.1 is already in use`);
      expect(busyPortMessage(port)).toContain('packages/devhost/devhost.settings.local.json');
    } finally {
      await new Promise((closed) => holder.close(closed));
    }
  });

  it.each([new Error('boom'), 'EADDRINUSE', Object.assign(new Error('x'), { code: 'EACCES' })])(
    'is not what %j says',
    (error) => {
      expect(busyPort(error)).toBeNull();
    },
  );
});
