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

const stubId = 5501;

/** What tests can turn off: the pendant then shows its other states. */
interface StubSwitches {
  /** The game has a stub to earn. */
  show: boolean;
  /** The stub can still be earned. */
  canFinTask: boolean;
  /** The stub has steps. */
  hasTasks: boolean;
}

const allOn: StubSwitches = { show: true, canFinTask: true, hasTasks: true };

class TicketStubState {
  readonly done = new Set<string>();
  switches: StubSwitches = { ...allOn };

  showIcon(): unknown {
    const { show, canFinTask } = this.switches;
    return { stubId, show, canFinTask, stubSchema: `qirappchina://stub/${stubId}` };
  }

  status(): unknown {
    const open = this.switches.hasTasks ? steps : [];
    return {
      stubId,
      subTaskList: open.map((step) => ({ ...step, completed: this.done.has(step.taskType) })),
    };
  }

  reset(): void {
    this.done.clear();
    this.switches = { ...allOn };
  }

  /** Takes the switches a control call names as booleans; others stay. */
  setSwitches(body: unknown): void {
    if (!isJsonObject(body)) return;
    for (const key of Object.keys(allOn) as (keyof StubSwitches)[]) {
      const value = body[key];
      if (typeof value === 'boolean') this.switches[key] = value;
    }
  }
}

/**
 * The ticket-stub task of the sample stub, kept per server: the status names the steps still
 * open, a report marks its step done; every game but the guess game has no playoff-guess bar.
 * Controls: "reset" opens every step again; "switches" takes {"show", "canFinTask", "hasTasks"}.
 */
export const ticketStubLiveModule = defineLiveModule({
  name: 'ticketStub',
  createState: () => new TicketStubState(),
  routes: [
    {
      method: 'GET',
      path: '/qir-mkt/api/mkt/stub/stub/showIcon',
      answer: (_c, state) => ({ data: state.showIcon() }),
    },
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
    new Hono<LeagueEnv>()
      .post('/reset', (c) => {
        state.reset();
        return c.json({ ok: true });
      })
      .post('/switches', async (c) => {
        state.setSwitches(await c.req.json<unknown>().catch(() => undefined));
        return c.json({ ok: true, switches: state.switches });
      }),
});
