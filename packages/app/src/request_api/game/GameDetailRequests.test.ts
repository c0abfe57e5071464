/*
 * Checks, against a fake network, that a game id can never change which endpoint a request
 * reaches.
 */
import { installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { RequestFailedError } from '../../core/http_x/CNetError';
import { QIRGameDetailRequest, QIRStatisticsRequest } from './GameDetailRequests';

describe('a game id from a route argument', () => {
  // Dots would be resolved as path steps, and "?" or "#" would end the path early.
  it.each(['..', '.', '1?x=1', '1#x'])(
    'that would leave its path segment (%j) fails the request and sends nothing',
    async (gameId) => {
      const net = installFakeLeagueNet(() => okReply({}), { fakeTimers: false });
      try {
        await expect(new QIRStatisticsRequest(gameId).request()).rejects.toBeInstanceOf(
          RequestFailedError,
        );
        expect(net.calls).toHaveLength(0);
      } finally {
        // In finally, so a failed expectation does not leave the fake installed for later tests.
        net.uninstall();
      }
    },
  );

  it('stays inside its segment when it holds a "/"', async () => {
    const net = installFakeLeagueNet(() => okReply({}), { fakeTimers: false });
    try {
      await new QIRGameDetailRequest('1/../score').request();
      // With no call made, new URL('') throws, so the test cannot pass by default.
      expect(new URL(net.calls[0]?.url ?? '').pathname).toMatch(/\/1%2F\.\.%2Fscore$/);
    } finally {
      net.uninstall();
    }
  });
});
