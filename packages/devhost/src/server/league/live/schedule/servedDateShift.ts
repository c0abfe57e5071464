import { DateShift } from './DateShift';
import { sampleNow, sampleToday } from './scheduleMonth';

/** How the sample season is moved at `now`: its today on the league's today, its now at now. */
export function servedDateShift(now: Date): DateShift {
  return new DateShift(sampleToday, now, sampleNow);
}

/** A season a request asks for (served, "2026"), as the sample season it names; nothing stays nothing. */
export function sampleSeasonAsked(season: string | undefined): string | undefined {
  return season === undefined ? undefined : servedDateShift(new Date()).toSampleSeason(season);
}
