import type { Context, Hono } from 'hono';
import type { LeagueEnv } from '../LeagueEnv';
import type { LeagueRouteChecks } from '../verify';
import type { SeasonClock } from './schedule/SeasonClock';

/** What a live route answers: the envelope's data (and members beside it), or a refusal in the envelope. */
export type LiveReply =
  | { readonly data: unknown; readonly beside?: Readonly<Record<string, unknown>> }
  /** "data" already written, with its numbers' kinds and its dates as served. */
  | { readonly dataJson: string }
  | { readonly refused: { readonly status?: number; readonly code: number; readonly msg: string } };

/** An endpoint whose answer is computed per request from its module's state. */
export interface LiveRoute<S> extends LeagueRouteChecks {
  answer(c: Context<LeagueEnv>, state: S): LiveReply | Promise<LiveReply>;
  /** Only these calls are live; the others go on to the fixture route of the same path. */
  matches?(c: Context<LeagueEnv>): boolean;
}

/** A live route bound to one server's state. */
export interface StartedLiveRoute extends LeagueRouteChecks {
  answer(c: Context<LeagueEnv>): LiveReply | Promise<LiveReply>;
  matches?(c: Context<LeagueEnv>): boolean;
}

export interface StartedLiveModule {
  readonly routes: readonly StartedLiveRoute[];
  /** Endpoints tests and the development host drive the state with, unsigned. */
  readonly control?: Hono<LeagueEnv>;
}

/**
 * Stand-in data that changes while served (a live game, votes, polls). Each server gets a
 * fresh state, so tests that start their own server never see each other's changes.
 */
export interface LiveModule {
  /** Its control endpoints are mounted at "/__devhost/live/<name>". */
  readonly name: string;
  readonly routes: readonly LeagueRouteChecks[];
  /** Every module of one server is started on that server's one season clock. */
  start(season: SeasonClock): StartedLiveModule;
}

export interface LiveModuleDefinition<S> {
  readonly name: string;
  createState(season: SeasonClock): S;
  readonly routes: readonly LiveRoute<S>[];
  control?(state: S): Hono<LeagueEnv>;
}

export function defineLiveModule<S>(definition: LiveModuleDefinition<S>): LiveModule {
  return {
    name: definition.name,
    routes: definition.routes,
    start: (season) => {
      const state = definition.createState(season);
      return {
        routes: definition.routes.map((route) => ({
          ...route,
          answer: (c: Context<LeagueEnv>) => route.answer(c, state),
        })),
        control: definition.control?.(state),
      };
    },
  };
}

export const liveControlPath = (name: string): string => `/__devhost/live/${name}`;
