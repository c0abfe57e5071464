import { decodeJson, isJsonObject } from '@league/platform';
import { Hono } from 'hono';
import type { LeagueEnv } from '../LeagueEnv';
import { type LiveModule, liveControlPath } from './LiveModule';
import { SeasonClock } from './schedule/SeasonClock';
import { sampleDayTime } from './schedule/scheduleMonth';
import { servedDateShift } from './schedule/servedDateShift';

/** A route's answer as the module made it: its data, or the code it refused with. */
export interface ModuleAnswer {
  readonly data: unknown;
  readonly refused: number | undefined;
  /** Members of the envelope beside "data", such as "ext". */
  readonly beside?: unknown;
}

/**
 * One module's routes and control endpoints on an app of their own, with no signature or token
 * check, so a test of the module's rules asks it directly, before the server wraps an answer in
 * the envelope. Modules given one season clock see one live game, as on one server; without
 * one they see the day held at the sample's moment, the live game in its 3rd period.
 */
export function liveModuleApp(module: LiveModule, season: SeasonClock = new SeasonClock({ dayTime: sampleDayTime })): {
  reply(path: string, init?: RequestInit): Promise<ModuleAnswer>;
  control(path: string, body?: unknown): Promise<unknown>;
} {
  const started = module.start(season);
  const app = new Hono<LeagueEnv>();
  if (started.control !== undefined) app.route(liveControlPath(module.name), started.control);
  for (const route of started.routes) {
    app.on(route.method, route.path, async (c, next) => {
      if (route.matches !== undefined && !route.matches(c)) return next();
      return c.json(await route.answer(c));
    });
  }
  return {
    async reply(path, init) {
      const response = await app.request(path, init);
      if (!response.ok) throw new Error(`${path} answered ${response.status}`);
      const body: unknown = await response.json();
      if (!isJsonObject(body)) throw new Error(`${path} answered no object`);
      const refused = isJsonObject(body.refused) ? body.refused.code : undefined;
      // An answer already written is read as the server would send it.
      const data = typeof body.dataJson === 'string' ? decodeJson(body.dataJson) : body.data;
      return { data, refused: typeof refused === 'number' ? refused : undefined, beside: body.beside };
    },
    async control(path, body) {
      const response = await app.request(`${liveControlPath(module.name)}${path}`, posted(body ?? {}));
      const answer: unknown = await response.json();
      return answer;
    },
  };
}

/** A POST with a JSON body. */
export function posted(body: unknown): RequestInit {
  return { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
}

/** The year a request names a sample season by, as the served season is moved with today. */
export function servedSeason(sampleSeason: number): string {
  return String(servedDateShift(new Date()).toServedSeason(sampleSeason));
}
