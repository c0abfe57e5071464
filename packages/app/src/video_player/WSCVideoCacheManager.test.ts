/*
 * Drives the shared cache manager against a faked host and a faked league, and pins what comes
 * back when a step is refused or fails. Host answers are keyed by event name, so an event left out
 * of the map stands for a host call that fails. The league fake notes the path of each request,
 * which lets a test show that none was made. The league is faked before each test, the host inside
 * it, and the startup state is reset afterwards.
 */
import { installFakeLeagueAdapter } from '../core/http_x/fakeLeagueNet.testing';
import {
  type FakeHost,
  installFakeHost,
  resetStartupState,
} from '../plugins/fakeHost.testing';
import { hostEvent } from './playerTestKit.testing';
import { WSCVideoCacheManager } from './WSCVideoCacheManager';

const cache = WSCVideoCacheManager.share;
const src = 'https://v.test/a.m3u8';
let leagueCalls: string[];

/** The league answers the play address of any video, and its bullets unless told to fail. */
function answerLeague(bulletsFail = false): void {
  leagueCalls = [];
  installFakeLeagueAdapter((call) => {
    const path = new URL(String(call.url)).pathname;
    leagueCalls.push(path);
    if (path.endsWith('/danmaku/list')) {
      return bulletsFail
        ? { status: 500, body: '' }
        : { status: 200, body: '{"code": 0, "data": {}}' };
    }
    return { status: 200, body: JSON.stringify({ code: 0, data: { url: src } }) };
  });
}

function hostWithCache(stored = false): FakeHost {
  return installFakeHost({
    [hostEvent('isSupportVideoCache')]: true,
    [hostEvent('getProxyPlayUrl')]: 'http://127.0.0.1:9000/proxy/a.m3u8',
    [hostEvent('isVideoStored')]: stored,
    [hostEvent('prefetchVideo')]: 'queued',
  });
}

beforeEach(() => answerLeague());
afterEach(resetStartupState);

describe('WSCVideoCacheManager', () => {
  // The three rows meet in the same false: boolReader throws on 'yes', a missing answer fails the
  // call, and isSupportVideoCache catches both.
  it.each([
    ['answers false', { [hostEvent('isSupportVideoCache')]: false }],
    ['does not answer', {}],
    ['answers no bool', { [hostEvent('isSupportVideoCache')]: 'yes' }],
  ])('falls back to the source when the host %s, without a request', async (_name, answers) => {
    const host = installFakeHost(answers);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await cache.getProxyPlayUrlBySrc(src)).toBe(src);
    expect(await cache.isVideoStored(src)).toBe(false);
    expect(await cache.addPrefetchTask('v1')).toBeUndefined();
    expect(leagueCalls).toEqual([]);
    // Each method asks the support question anew, so those calls are filtered out and the rest
    // must be empty.
    expect(host.hostCalls().filter((call) => !call.endsWith('isSupportVideoCache'))).toEqual([]);
  });

  it('gives the proxy address, an empty text for an empty source, the source on a failure', async () => {
    const host = hostWithCache();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await cache.getProxyPlayUrlBySrc(src)).toBe('http://127.0.0.1:9000/proxy/a.m3u8');
    expect(await cache.getProxyPlayUrlBySrc('')).toBe('');
    // Support is still confirmed here and only the proxy event fails, so the source address comes
    // from the catch branch.
    delete host.answers[hostEvent('getProxyPlayUrl')];
    expect(await cache.getProxyPlayUrlBySrc(src)).toBe(src);
  });

  it('prefetches the source address once it is not stored, and skips a stored one', async () => {
    const host = hostWithCache();
    expect(await cache.addPrefetchTask('v1')).toBe('queued');
    const prefetch = host.messenger.recorder.records.find((record) =>
      JSON.stringify(record.args).includes('prefetchVideo'),
    );
    expect(prefetch?.args).toEqual({ src, vid: 'v1', eventId: 'prefetchVideo' });

    // A skipped task still resolves to the source address, so an address as the result does not
    // mean a download was queued.
    hostWithCache(true);
    expect(await cache.addPrefetchTask('v1')).toBe(src);
    expect(await cache.addPrefetchTask('')).toBeUndefined();
  });

  it('prefetches nothing when the bullet list fails, though the address came', async () => {
    const host = hostWithCache();
    answerLeague(true);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failed bullet list rejects the whole play data, getPlayUrlByVid turns that into an empty
    // text, and the task ends before the host is asked to prefetch.
    expect(await cache.addPrefetchTask('v1')).toBeUndefined();
    expect(
      host.logLines().some((line) => line.includes(' add task: vid:v1 , get url is failed')),
    ).toBe(true);
    expect(host.hostCalls()).not.toContain(hostEvent('prefetchVideo'));
  });
});
