// @vitest-environment node
import { encodeJson } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { homeSections } from '../game/homeSections';
import { scriptedMoments } from '../game/scriptedGame';
import { leagueRoutes } from '../../leagueRoutes';
import { leagueFixturesDir } from '../../leagueFixturesDir';
import { loadFixtures } from '../../loadFixtures';
import { DateShift } from './DateShift';
import { sampleNow, sampleToday } from './scheduleMonth';
import { servedDateShift } from './servedDateShift';

/** Sample texts the stand-in serves through its date shift, by where they come from. */
const sampleTexts: ReadonlyMap<string, string> = new Map([
  ...loadFixtures(leagueRoutes, leagueFixturesDir),
  ...scriptedMoments.map((moment, step): [string, string] => [
    `home sections, step ${String(step)}`,
    encodeJson(homeSections(moment, true)),
  ]),
]);
const servedMoment = /"(?:publish_time|pub_time|lastUpdated|updated_at|updated_time)"\s*:\s*"([^"]+)"/g;

function beijingMs(text: string): number {
  return Date.parse(`${text.replace(' ', 'T')}+08:00`);
}

describe('DateShift', () => {
  it('serves a moment at its distance before the sample now, and dates by whole days', () => {
    const shift = new DateShift(sampleToday, new Date('2026-12-29T02:00:00Z'), sampleNow);
    const served = shift.servedText(
      '{"publish_time":"2025-05-15 18:45:00","startDate":"2025-05-15","day":"2025-05-14"}',
    );
    expect(served).toBe(
      '{"publish_time":"2026-12-29 08:00:00","startDate":"2026-12-29","day":"2026-12-28"}',
    );
  });

  // Just after midnight, before the live game and late at night, in Beijing.
  it.each(['2026-12-28T16:05:00Z', '2026-12-29T02:00:00Z', '2026-12-29T15:59:00Z'])(
    'serves no sample moment later than now (%s)',
    (nowText) => {
      const now = new Date(nowText);
      const shift = servedDateShift(now);
      const later: string[] = [];
      for (const [source, text] of sampleTexts) {
        for (const [member, moment = ''] of shift.servedText(text).matchAll(servedMoment)) {
          if (!(beijingMs(moment) <= now.getTime())) later.push(`${source}: ${member}`);
        }
      }
      expect(later).toEqual([]);
    },
  );
});
