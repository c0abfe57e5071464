import { Hono } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule } from '../LiveModule';
import {
  type ScriptedMoment,
  scriptedDetail,
  scriptedGameId,
  scriptedMoments,
  scriptedVoteState,
} from './scriptedGame';

interface LiveGameState {
  step: number;
}

function momentOf(state: LiveGameState): ScriptedMoment {
  const moment = scriptedMoments[state.step];
  if (moment === undefined) throw new Error(`no scripted moment ${state.step}`);
  return moment;
}

function stepOf(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const step = Number(text);
  return step < scriptedMoments.length ? step : null;
}

/**
 * The scripted game: its detail and vote state follow the current moment. Tests move it with
 * POST ".../advance" (one moment on, staying at the end), ".../step/:n" and ".../reset", and
 * read it with GET ".../state".
 */
export const liveGameModule = defineLiveModule<LiveGameState>({
  name: 'game',
  createState: () => ({ step: 0 }),
  routes: [
    {
      method: 'GET',
      path: `/sib/v2/game/${scriptedGameId}`,
      answer: (_c, state) => ({ data: scriptedDetail(momentOf(state)) }),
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
      .post('/reset', (c) => {
        state.step = 0;
        return c.json(report());
      });
  },
});
