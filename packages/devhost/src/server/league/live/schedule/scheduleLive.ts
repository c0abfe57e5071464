import { Hono } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule } from '../LiveModule';
import { liveGameRoutes } from './live_game/liveGameRoutes';
import { ScheduleState } from './ScheduleState';
import { pollPage, schedulePage } from './schedulePages';
import { liveGameId } from './scheduleMonth';

/** "[a, b]" as the module prints a list of ids. */
function idsOf(text: string | undefined): Set<string> {
  const inner = (text ?? '').replace(/^\[/, '').replace(/\]$/, '');
  return new Set(inner.split(',').map((id) => id.trim()));
}

function teamIdsOf(text: string | undefined): Set<number> {
  if (text === undefined || text === '') return new Set();
  return new Set(text.split(',').map(Number).filter(Number.isInteger));
}

/**
 * The schedule day list: pages of the sample month, and the live game, which moves on at every
 * poll; its own pages show the moment the list has reached.
 */
export const scheduleLive = defineLiveModule({
  name: 'schedule',
  createState: (season) => new ScheduleState(undefined, season),
  routes: [
    {
      method: 'GET',
      path: '/qir-mkt/api/mkt/game/schedule/queryByDate/v2',
      // The day list moves its own dates, from the dates it is asked for.
      answer: (c, state) => ({
        dataJson: JSON.stringify(
          schedulePage(
            {
              pullType: c.req.query('pullType') ?? 'NON',
              date: c.req.query('date') ?? '',
              league: c.req.query('league') ?? 'QIR',
              teamIds: teamIdsOf(c.req.query('teamIds')),
            },
            state,
          ),
        ),
      }),
    },
    {
      method: 'GET',
      path: '/qir-mkt/api/mkt/game/schedule/queryByID',
      answer: (c, state) => ({
        dataJson: JSON.stringify(pollPage(idsOf(c.req.query('gameIds')), state)),
      }),
    },
    ...liveGameRoutes,
  ],
  control: (state) =>
    new Hono<LeagueEnv>()
      .post('/reset', (c) => {
        state.reset();
        return c.json({ ok: true });
      })
      .post('/advance', (c) => {
        state.advance(new Set([liveGameId]));
        return c.json(state.liveMoment());
      })
      .get('/live', (c) => c.json(state.liveMoment())),
});
