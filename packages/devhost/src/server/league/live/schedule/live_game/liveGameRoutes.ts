/*
 * Connects the pages of the live game to the functions that build their replies. Each answer asks
 * the schedule's state for the current moment, builds the page from it, encodes it and moves its
 * dates. The pages share that state, so they show the same game as long as it has not moved
 * between requests.
 */
import { encodeJson, type JsonValue } from '@league/platform';
import type { Context } from 'hono';
import type { LeagueEnv } from '../../../LeagueEnv';
import type { LiveReply, LiveRoute } from '../../LiveModule';
import type { GameMoment } from '../GameMoment';
import type { ScheduleState } from '../ScheduleState';
import { liveGameId } from '../scheduleMonth';
import { servedDateShift } from '../servedDateShift';
import { liveLineup, liveScore, liveStarters } from './liveGameBoxScore';
import { liveCard, liveDetail } from './liveGameDetail';
import { livePeriods, livePlays } from './liveGamePlays';
import { liveShotChart } from './liveShotChart';
import { liveFocusCard } from '../../home_focus/focusGames';

/** What a page of the live game shows at the moment the schedule has moved it to, dates served. */
function answerAt(
  make: (moment: GameMoment, c: Context<LeagueEnv>) => JsonValue,
): LiveRoute<ScheduleState>['answer'] {
  // The moment is read on each request, not when the routes are set up. Dates are shifted last, on
  // the encoded text, so the builders can work with the sample's own dates throughout.
  return (c, state): LiveReply => ({
    dataJson: servedDateShift(state.now()).servedText(encodeJson(make(state.liveMoment(), c))),
  });
}

function intOf(text: string | undefined): number | null {
  // Only plain digits pass: "12" gives 12, while "-1", "1.5" or a missing value gives null. For
  // the details route, null means the current period when it stands for the period, and all plays
  // when it stands for the order.
  return text === undefined || !/^\d+$/.test(text) ? null : Number(text);
}

/**
 * The two routes using this have no game id in their path, so the query has to tell whether the
 * live game is meant.
 */
const asksForLiveGame = (c: Context<LeagueEnv>): boolean => c.req.query('gameId') === liveGameId;

/** Every page of the live game: detail, statistics, starters, line-ups, shot chart, play-by-play and its home card. */
export const liveGameRoutes: readonly LiveRoute<ScheduleState>[] = [
  {
    method: 'GET',
    path: `/sib/v2/game/${liveGameId}`,
    answer: answerAt((moment) => liveDetail(liveGameId, moment)),
  },
  {
    method: 'GET',
    path: `/sib/v2/game/${liveGameId}/score`,
    answer: answerAt((moment) => liveScore(liveGameId, moment)),
  },
  {
    method: 'GET',
    path: `/sib/v2/game/${liveGameId}/players`,
    answer: answerAt((moment) => liveStarters(liveGameId, moment)),
  },
  {
    method: 'GET',
    path: `/sib/v2/game/${liveGameId}/lineup`,
    answer: answerAt((moment) => liveLineup(liveGameId, moment)),
  },
  {
    method: 'GET',
    path: `/sib/v2/pbp/${liveGameId}/locations`,
    answer: answerAt((moment) => liveShotChart(liveGameId, moment)),
  },
  {
    method: 'GET',
    path: `/sib/v2/today/games/playbyplay/${liveGameId}`,
    answer: answerAt((moment) => liveCard(liveGameId, moment)),
  },
  {
    method: 'GET',
    path: `/qir-web/api/web/home/page/card/detail/v2/${liveGameId}`,
    answer: answerAt((moment) => liveFocusCard(moment)),
  },
  {
    method: 'GET',
    path: '/sib/v2/pbp/periods',
    matches: asksForLiveGame,
    answer: answerAt((moment) => livePeriods(moment)),
  },
  {
    method: 'GET',
    path: '/sib/v2/pbp/details',
    matches: asksForLiveGame,
    answer: answerAt((moment, c) =>
      livePlays(moment, intOf(c.req.query('period')) ?? moment.period, intOf(c.req.query('ord'))),
    ),
  },
];
