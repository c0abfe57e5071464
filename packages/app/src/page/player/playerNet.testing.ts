import { type FakeLeagueNet, installFakeLeagueNet } from '../../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import type { HttpCall } from '../../core/http_x/HttpCall';

/** What a player section test answers with, and the calls it has seen. */
export interface PlayerNet {
  respond: (call: HttpCall) => FakeReply | Promise<FakeReply>;
  readonly calls: HttpCall[];
}

/** A fake league network for each test of the file, answering through `respond`. */
export function fakePlayerNetPerTest(): PlayerNet {
  let net: FakeLeagueNet | undefined;
  const handle: PlayerNet = {
    respond: () => ({ status: 500, body: '' }),
    get calls(): HttpCall[] {
      return net?.calls ?? [];
    },
  };
  beforeEach(() => {
    net = installFakeLeagueNet(async (call) => handle.respond(call), {
      env: { runsOutsideHost: true, useTestHost: true },
      fakeTimers: false,
    });
  });
  afterEach(() => net?.uninstall());
  return handle;
}

/** An envelope of business code 0 around `data`, written as JSON text. */
export const okReply = (data: string): FakeReply => ({ status: 200, body: `{"code":0,"msg":"","data":${data}}` });
