import { encodeJson } from '@league/platform';
import { type Context, Hono } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule } from '../LiveModule';
import {
  type ScriptedMoment,
  scriptedDetail,
  scriptedGameId,
  scriptedMoments,
  scriptedVoteState,
} from './scriptedGame';
import { scriptedCard } from './scriptedCard';
import { homeSections } from './homeSections';
import { servedDateShift } from '../schedule/servedDateShift';
import type { SeasonClock } from '../schedule/SeasonClock';
import { scriptedDetails, scriptedPeriods } from './scriptedPlays';

/** The scripted game's statistics: the vote, which stands without data of its own. */
const scriptedSections = [{ type: 6, name: '本场之星', data: {} }];

interface LiveGameState {
  /** The server's season, whose live game the home's focus card shows. */
  readonly season: SeasonClock;
  step: number;
  /** The home's ask-button section is served. */
  askShown: boolean;
  /** Filler plays of the first period, for long lists. */
  extraPlays: number;
}

function momentOf(state: LiveGameState): ScriptedMoment {
  const moment = scriptedMoments[state.step];
  if (moment === undefined) throw new Error(`no scripted moment ${state.step}`);
  return moment;
}

function intOf(text: string | undefined): number | null {
  return text === undefined || !/^\d+$/.test(text) ? null : Number(text);
}

const isScripted = (c: Context<LeagueEnv>): boolean => c.req.query('gameId') === scriptedGameId;

function stepOf(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const step = Number(text);
  return step < scriptedMoments.length ? step : null;
}

/**
 * The scripted game: its detail, periods, plays, play-by-play card and vote state follow the current moment. Tests move it with
 * POST ".../advance" (one moment on, staying at the end), ".../step/:n", ".../plays/:count"
 * (filler plays of the first period) and ".../reset", switch the home's ask-button section with
 * ".../ask/on" and ".../ask/off", and read it with GET ".../state".
 */
export const liveGameModule = defineLiveModule<LiveGameState>({
  name: 'game',
  createState: (season) => ({ season, step: 0, extraPlays: 0, askShown: true }),
  routes: [
    {
      method: 'GET',
      path: `/sib/v2/game/${scriptedGameId}`,
      answer: (_c, state) => ({ data: scriptedDetail(momentOf(state)) }),
    },
    {
      method: 'GET',
      path: `/sib/v2/game/${scriptedGameId}/score`,
      answer: () => ({ data: scriptedSections }),
    },
    {
      method: 'GET',
      path: `/sib/v2/today/games/playbyplay/${scriptedGameId}`,
      answer: (_c, state) => ({ data: scriptedCard(state.step, momentOf(state)) }),
    },
    {
      method: 'GET',
      path: '/sib/v2/pbp/periods',
      matches: isScripted,
      answer: (_c, state) => ({ data: scriptedPeriods(state.step, momentOf(state)) }),
    },
    {
      method: 'GET',
      path: '/sib/v2/pbp/details',
      matches: isScripted,
      answer: (c, state) => ({
        data: scriptedDetails(
          state.step,
          intOf(c.req.query('period')) ?? 1,
          intOf(c.req.query('ord')),
          state.extraPlays,
        ),
      }),
    },
    {
      method: 'GET',
      path: '/qir-web/api/web/home/section',
      // Kept as encoded, reals and all, with its dates and times moved to the served season. The
      // live card stands where the season's live game does, as the game's own pages show it.
      answer: (_c, state) => ({
        dataJson: servedDateShift(new Date()).servedText(encodeJson(homeSections(state.season, state.askShown))),
      }),
    },
    {
      method: 'GET',
      path: `/activity/v1/game_vote/${scriptedGameId}/detail`,
      answer: (_c, state) => ({ data: scriptedVoteState(momentOf(state)) }),
    },
  ],
  control: (state) => {
    const report = () => ({ step: state.step, last: scriptedMoments.length - 1, ...momentOf(state) });
    return new Hono<LeagueEnv>()
      .get('/state', (c) => c.json(report()))
      .post('/advance', (c) => {
        state.step = Math.min(state.step + 1, scriptedMoments.length - 1);
        return c.json(report());
      })
      .post('/step/:step', (c) => {
        const step = stepOf(c.req.param('step'));
        if (step === null) return c.json({ error: 'no such moment' }, 400);
        state.step = step;
        return c.json(report());
      })
      .post('/plays/:count', (c) => {
        state.extraPlays = intOf(c.req.param('count')) ?? 0;
        return c.json(report());
      })
      .post('/ask/:shown', (c) => {
        state.askShown = c.req.param('shown') === 'on';
        return c.json(report());
      })
      .post('/reset', (c) => {
        state.step = 0;
        state.extraPlays = 0;
        state.askShown = true;
        return c.json(report());
      });
  },
});
