import { latestSeason } from '../live/team/teamSeasons';

/**
 * The season each league player was drafted in (the four of 2024 are the season's rookies).
 * Every page's experience (球龄) is counted from it.
 */
const draftSeasons: Readonly<Record<string, number>> = {
  100101: 2018, 100102: 2017, 100103: 2016, 100104: 2023, 100105: 2024,
  100201: 2022, 100202: 2021, 100203: 2020, 100204: 2019, 100205: 2018,
  100301: 2018, 100302: 2017, 100303: 2016, 100304: 2023, 100305: 2024,
  100401: 2022, 100402: 2021, 100403: 2020, 100404: 2019, 100405: 2018,
  100501: 2018, 100502: 2017, 100503: 2016, 100504: 2023, 100505: 2022,
  100601: 2022, 100602: 2021, 100603: 2024, 100604: 2019, 100605: 2018,
  100701: 2018, 100702: 2017, 100703: 2016, 100704: 2023, 100705: 2022,
  100801: 2022, 100802: 2024, 100803: 2020, 100804: 2019, 100805: 2018,
  // Former players: 100190 retired after 2021, 100290 is without a team.
  100190: 2006, 100290: 2023,
};

/** A player's draft season; undefined for an id the season does not hold. */
export function draftSeasonOf(playerId: string): number | undefined {
  return draftSeasons[playerId];
}

/** Seasons in the league from the draft season to the last one played, both counted: a rookie is in his first. */
export function experienceOf(draftSeason: number, lastSeason: number = latestSeason): number {
  return lastSeason - draftSeason + 1;
}
