/*
 * Runs the service against a fake network, checking the URL sent and the value handed back.
 */
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { GameCardVideoService } from './GameCardVideoService';

let reply: FakeReply;
let net: ReturnType<typeof installFakeLeagueNet>;
beforeEach(() => {
  // The handler reads the shared variable when a request arrives, so a test can set its reply
  // after this hook has run.
  net = installFakeLeagueNet(() => reply, { fakeTimers: false });
});
afterEach(() => net.uninstall());

const lastUrl = () => new URL(net.calls.at(-1)?.url ?? '');

describe('GameCardVideoService', () => {
  it('escapes the game id in the path and drops the player and clip', async () => {
    reply = okReply({ game: { id: '0042', status: 2 }, player: { img: 'p' }, video: { vid: 'v' } });
    const detail = await GameCardVideoService.fetchGameCardDetail('a/../b');
    // Unescaped, the URL parser would resolve "a/../b" to "b"; the encoded slashes keep it one
    // segment.
    expect(lastUrl().pathname).toBe('/qir-web/api/web/home/page/card/detail/v2/a%2F..%2Fb');
    expect(detail?.game?.id).toBe('0042');
    expect(detail === null ? [] : Object.keys(detail)).not.toContain('player');
    expect(detail === null ? [] : Object.keys(detail)).not.toContain('video');
  });

  it.each([
    ['no data', okReply(null)],
    ['a clip that is not an object', okReply({ video: 'v' })],
    ['a failing status', { status: 500, body: '' }],
  ])('gives null for %s', async (_name, answer) => {
    reply = answer;
    expect(await GameCardVideoService.fetchGameCardDetail('g')).toBeNull();
  });

  it.each([
    [okReply({ url: 42 }), '42'],
    [okReply([{ url: 'x' }]), ''],
    [{ status: 200, body: JSON.stringify({ code: 5, msg: 'no', data: { url: 'x' } }) }, ''],
  ])('reads the play URL of %j as %j', async (answer, url) => {
    reply = answer;
    // A status of 200 is not enough: the reply with code 5 gives "" although it carries a url.
    expect(await GameCardVideoService.fetchPlayUrl('v1')).toBe(url);
    // Only the first three parameters are compared, which leaves room for others after them.
    expect([...lastUrl().searchParams].slice(0, 3)).toEqual([['vid', 'v1'], ['quality', 'shd'], ['stream', '']]);
  });
});
