// @vitest-environment node
import { encodeJson } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { homeSections } from '../game/homeSections';
import { leagueRoutes } from '../../leagueRoutes';
import { leagueFixturesDir } from '../../leagueFixturesDir';
import { loadFixtures } from '../../loadFixtures';
import { DateShift } from './DateShift';
import { sampleDayTime, sampleNow, sampleToday } from './scheduleMonth';
import { SeasonClock } from './SeasonClock';
import { servedDateShift } from './servedDateShift';

/** Sample texts the stand-in serves through its date shift, by where they come from. */
const sampleTexts: ReadonlyMap<string, string> = new Map([
  ...loadFixtures(leagueRoutes, leagueFixturesDir),
  ['home sections', encodeJson(homeSections(new SeasonClock({ dayTime: sampleDayTime }), true))],
]);
/**
 * The value group takes any text, not just a well-formed moment, so a badly written one still
 * reaches the check below. The member names repeat those of DateShift's `momentMember`; one added
 * only there would go unchecked here.
 */
const servedMoment = /"(?:publish_time|pub_time|lastUpdated|updated_at|updated_time)"\s*:\s*"([^"]+)"/g;

function beijingMs(text: string): number {
  return Date.parse(`${text.replace(' ', 'T')}+08:00`);
}

describe('DateShift', () => {
  it('serves a moment at its distance before the sample now, and dates by whole days', () => {
    const shift = new DateShift(sampleToday, new Date('2026-12-29T02:00:00Z'), sampleNow);
    // Now is 10:00 on 2026-12-29 in Beijing. 18:45 lies two hours before the sample's 20:45, so it
    // is served as 08:00, while the two plain dates move by 593 whole days.
    const served = shift.servedText(
      '{"publish_time":"2025-05-15 18:45:00","startDate":"2025-05-15","day":"2025-05-14"}',
    );
    expect(served).toBe(
      '{"publish_time":"2026-12-29 08:00:00","startDate":"2026-12-29","day":"2026-12-28"}',
    );
  });

  describe('moves seasons by the years the sample today moves', () => {
    const shift = new DateShift(sampleToday, new Date('2026-12-29T02:00:00Z'), sampleNow);

    // A label moves only if its second year follows its first: "2025-05" fits the pattern, but 26
    // is not 05, so it stays. "2025-05-14" is no label and moves by days instead. Two-digit years
    // wrap, so 99/00 becomes 00/01.
    it.each([
      ['season members', '{"season":"2024","Season":2024,"statsSeason":"2024","Draftseason":"2023","Ey":2021}', '{"season":"2025","Season":2025,"statsSeason":"2025","Draftseason":"2024","Ey":2022}'],
      ['labels', '2024-25常规赛 2023-24赛季 24/25赛季 2025赛季 99/00赛季', '2025-26常规赛 2024-25赛季 25/26赛季 2026赛季 00/01赛季'],
      ['no season: a month, a day, an id, a type, a score', '2025-05 2025-05-14 0042400301 "seasonType":"2" 2024-7', '2025-05 2026-12-28 0042400301 "seasonType":"2" 2024-7'],
    ])('in %s', (_kind, sample, served) => {
      expect(shift.servedText(sample)).toBe(served);
    });

    it('and reads a season asked for as the sample’s', () => {
      expect([shift.toSampleSeason('2025'), shift.toSampleSeason(''), shift.toSampleSeason('x'), shift.toServedSeason(2024)]).toEqual(['2024', '', 'x', 2025]);
      // With both todays in 2025 the year shift is 0, so the season step hands the text back
      // untouched.
      expect(new DateShift(sampleToday, new Date('2025-05-15T02:00:00Z'), sampleNow).servedText('2024-25')).toBe('2024-25');
    });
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
          // Negated `<=` rather than `>`: an unreadable moment parses to NaN, which fails both
          // comparisons, and so is still reported.
          if (!(beijingMs(moment) <= now.getTime())) later.push(`${source}: ${member}`);
        }
      }
      expect(later).toEqual([]);
    },
  );
});
