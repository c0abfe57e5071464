// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type LeagueServer, startLeagueServer } from '../startLeagueServer';
import { sampleDayTime } from './schedule/scheduleMonth';
import { bulletLists } from './bulletLists';

let server: LeagueServer;

// One server serves the whole file, over a fresh temporary fixtures folder and with bulletLists as
// its only live module. Its published list starts empty, so the exact comparison at the end sees
// just what this test posted.
beforeAll(async () => {
  server = await startLeagueServer({
    dayTime: sampleDayTime,
    fixturesDir: mkdtempSync(join(tmpdir(), 'league-bullets-')),
    routes: [],
    live: [bulletLists],
  });
});
afterAll(() => server.close());

/**
 * Gives back the parsed body without looking at the HTTP status, because the tests tell acceptance
 * from refusal by the code inside the body.
 */
async function publish(body: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}/qir-mkt/api/mkt/danmaku/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

describe('the bullet publish stand-in', () => {
  it('keeps a well-formed bullet and refuses a malformed one', async () => {
    // 100 UTF-16 code units, the most a bullet may hold: this emoji is four.
    const emoji = '👍🏽'.repeat(25);
    expect(await publish({ content: emoji, vid: 'clip-a-mp4', timeline: 12345 })).toMatchObject({
      code: 0,
    });
    // One rule is broken per case: blank after trimming, 101 code units, a fractional timeline,
    // and no vid.
    for (const bad of [
      { content: '  ', vid: 'v', timeline: 0 },
      { content: `${emoji}!`, vid: 'v', timeline: 0 },
      { content: 'ok', vid: 'v', timeline: 1.5 },
      { content: 'ok', timeline: 0 },
    ]) {
      expect(await publish(bad)).toMatchObject({ code: 400, msg: '参数错误' });
    }
    const kept: unknown = await (
      await fetch(`${server.url}/__devhost/live/bullets/published`)
    ).json();
    // Read after the refusals, so a refused bullet that had still been stored would show up here.
    expect(kept).toEqual({ published: [{ content: emoji, vid: 'clip-a-mp4', timeline: 12345 }] });
  });
});
