import { isJsonObject, textForm } from '@league/platform';
import { Hono } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule } from '../LiveModule';

/** The steps of the sample stub, in the order the user does them. */
const steps = [
  { taskType: 'stubTaskSign', taskDetail: '签到', times: '1' },
  { taskType: 'stubTaskReadFirst', taskDetail: '停留60秒', times: '60' },
  { taskType: 'stubTaskReadSecond', taskDetail: '停留120秒', times: '120' },
] as const;

/** The game whose playoff-guess reminder the sample season runs; its fixture answers it. */
const guessGame = '0042400303';

class TicketStubState {
  readonly done = new Set<string>();

  status(): unknown {
    return {
      stubId: 5501,
      subTaskList: steps.map((step) => ({ ...step, completed: this.done.has(step.taskType) })),
    };
  }
}

/**
 * The ticket-stub task of the sample stub, kept per server: the status names the steps still
 * open, a report marks its step done; every game but the guess game has no playoff-guess bar.
 */
export const ticketStubLiveModule = defineLiveModule({
  name: 'ticketStub',
  createState: () => new TicketStubState(),
  routes: [
    {
      method: 'GET',
      path: '/qir-mkt/api/mkt/stub/stub/status',
      answer: (_c, state) => ({ data: state.status() }),
    },
    {
      method: 'POST',
      path: '/qir-mkt/api/mkt/stub/report',
      answer: async (c, state) => {
        const body: unknown = await c.req.json<unknown>().catch(() => undefined);
        const type = isJsonObject(body) && body.taskType !== undefined ? textForm(body.taskType) : '';
        if (!steps.some((step) => step.taskType === type)) return { data: false };
        state.done.add(type);
        return { data: true };
      },
    },
    {
      method: 'GET',
      path: '/qir-mkt/api/mkt/playoff/guess/home/bar',
      matches: (c) => c.req.query('gameId') !== guessGame,
      answer: (c) => ({
        data: { isShow: false, content: '', status: 0, subUrl: '', gameId: c.req.query('gameId') ?? '', gameDate: '' },
      }),
    },
  ],
  control: (state) =>
    new Hono<LeagueEnv>().post('/reset', (c) => {
      state.done.clear();
      return c.json({ ok: true });
    }),
});
