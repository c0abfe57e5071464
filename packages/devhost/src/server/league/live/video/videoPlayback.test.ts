// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type LeagueServer, startLeagueServer } from '../../startLeagueServer';
import { sampleDayTime } from '../schedule/scheduleMonth';
import { videoPlayback } from './videoPlayback';

let server: LeagueServer;
/**
 * Listed in allowedOrigins below and sent as the Origin header of the playlist request, which
 * expects it echoed back in the CORS answer.
 */
const origin = 'http://127.0.0.1:8620';

// One server is shared by the tests here. With no routes there are no fixtures to name, so an
// empty temporary directory is enough.
beforeAll(async () => {
  server = await startLeagueServer({
    dayTime: sampleDayTime,
    fixturesDir: mkdtempSync(join(tmpdir(), 'league-video-')),
    routes: [],
    live: [videoPlayback],
    allowedOrigins: [origin],
  });
});
afterAll(() => server.close());

async function dataOf(path: string): Promise<Record<string, unknown>> {
  const body: unknown = await (await fetch(`${server.url}${path}`)).json();
  const { data } = body as { data: Record<string, unknown> };
  return data;
}

describe('the sample video stand-in', () => {
  it('answers a play address of a served clip, with its subtitles and bullets', async () => {
    // The empty "stream" parameter is not read by the route. Quality "shd" adds no query, so the
    // address expected below ends at the file name.
    const play = await dataOf('/cms/v1/video/playurl?vid=v6&quality=shd&stream=');
    expect(play.url).toBe(`${server.url}/__devhost/live/video/clips/court-a/index.m3u8`);
    expect(play.subtitles).toContainEqual({ text: '三分命中！', start: 6.0, end: 9.0 });
    const bullets = await dataOf('/qir-mkt/api/mkt/danmaku/list?vid=v6');
    expect(bullets.danmus).toHaveLength(5);

    const playlist = await fetch(String(play.url), { headers: { Origin: origin } });
    expect(playlist.headers.get('access-control-allow-origin')).toBe(origin);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(await playlist.text()).toContain('seg00.m4s');
  });

  it('serves byte ranges of an MP4, so a browser can seek in it', async () => {
    const play = await dataOf('/cms/v1/video/playurl?vid=v2');
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes, and 206 shows that the range
    // was honoured.
    const part = await fetch(String(play.url), { headers: { Range: 'bytes=0-99' } });
    expect([part.status, (await part.arrayBuffer()).byteLength]).toEqual([206, 100]);
  });

  it('gives a video it does not list the same clip every time', async () => {
    // An unlisted id takes the fallback of videoOf, which always has the format "mp4"; the last
    // fetch therefore proves that the chosen clip has a clip.mp4.
    const first = await dataOf('/cms/v1/video/playurl?vid=unknown-9');
    expect((await dataOf('/cms/v1/video/playurl?vid=unknown-9')).url).toBe(first.url);
    expect((await fetch(String(first.url))).status).toBe(200);
  });
});
