import { isJsonObject } from '@league/platform';
import type { Context } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { readFixtureJson } from '../../readFixtureJson';
import { defineLiveModule, type LiveReply } from '../LiveModule';
import { isYouthCompetition, youthRanking } from './veltoRankingSamples';

const sport = '/qir-mkt/api/mkt/sport/';
const streetball = '480';
/** The street-ball statistic whose full ranking is longer than its top list. */
const streetFullStat = 'points';

type Kind = 'player' | 'team';

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The top lists of one competition; an id no competition has gets none. */
function topLists(leagueId: string, kind: Kind): unknown[] {
  if (leagueId === streetball) return asList(readFixtureJson(`qir-mkt/api/mkt/sport/${kind}/stat/list.json`));
  return isYouthCompetition(leagueId) ? youthRanking(leagueId, kind === 'team') : [];
}

function fullList(leagueId: string, kind: Kind, statType: string): unknown[] {
  if (leagueId === streetball && statType === streetFullStat) {
    return asList(readFixtureJson(`qir-mkt/api/mkt/sport/${kind}/stat/list/all.json`));
  }
  const stat = topLists(leagueId, kind).find((entry) => isJsonObject(entry) && entry.statType === statType);
  return isJsonObject(stat) ? asList(stat.list) : [];
}

const leagueIdOf = (c: Context<LeagueEnv>): string => c.req.query('leagueId') ?? '';

const top = (kind: Kind) => (c: Context<LeagueEnv>): LiveReply => ({ data: topLists(leagueIdOf(c), kind) });
const full = (kind: Kind) => (c: Context<LeagueEnv>): LiveReply => ({
  data: fullList(leagueIdOf(c), kind, c.req.query('statType') ?? ''),
});

/**
 * The youth and street-ball rankings by "leagueId" ("480" the street-ball cup, "435", "451",
 * "430" and "450" the youth competitions) and, for a full ranking, "statType".
 */
export const veltoRankingsLive = defineLiveModule({
  name: 'veltoRankings',
  createState: () => null,
  routes: [
    { method: 'GET', path: `${sport}player/stat/list`, answer: top('player') },
    { method: 'GET', path: `${sport}team/stat/list`, answer: top('team') },
    { method: 'GET', path: `${sport}player/stat/list/all`, answer: full('player') },
    { method: 'GET', path: `${sport}team/stat/list/all`, answer: full('team') },
  ],
});
