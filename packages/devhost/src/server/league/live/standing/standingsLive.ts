import type { Context } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule, type LiveReply } from '../LiveModule';
import {
  developmentSeasons,
  developmentStandings,
  sisterConferences,
  sisterCupGroups,
  sisterOverall,
} from './otherLeagueStandings';
import { leagueOverallStanding, leagueStanding } from './leagueStandings';

const sisterLeague = '10';
const developmentLeague = '20';

const leagueOf = (c: Context<LeagueEnv>): string => c.req.query('leagueId') ?? '';

/** The table a league has for the season and season type asked; none is an empty list. */
function standingOf(c: Context<LeagueEnv>): LiveReply {
  const seasonType = c.req.query('seasonType') ?? '';
  if (![sisterLeague, developmentLeague].includes(leagueOf(c))) return { data: leagueStanding() };
  if (leagueOf(c) === sisterLeague) {
    if (seasonType === '7') return { data: sisterCupGroups };
    return { data: seasonType === '2' ? sisterConferences : [] };
  }
  const season = c.req.query('season') ?? '';
  return { data: seasonType === '2' ? (developmentStandings[season] ?? []) : [] };
}

/**
 * The standings of the sister and development leagues by "leagueId", "season" and
 * "seasonType", and the development league's seasons; the league's own ("00", whatever is
 * asked) are its fixtures' tables with the records its regular-season games add up to.
 */
export const standingsLive = defineLiveModule({
  name: 'standings',
  createState: () => null,
  routes: [
    { method: 'GET', path: '/sib/v2/team/standing', answer: standingOf },
    {
      method: 'GET',
      path: '/sib/v2/team/standing/overall',
      answer: (c) => {
        if (leagueOf(c) === sisterLeague) return { data: sisterOverall };
        return { data: leagueOf(c) === developmentLeague ? [] : leagueOverallStanding() };
      },
    },
    {
      method: 'GET',
      path: '/sib/v2/teamstats/season',
      matches: (c) => leagueOf(c) === developmentLeague,
      answer: () => ({ data: developmentSeasons }),
    },
  ],
});
