import { dropConnection } from './dropConnection';
import type { FaultStore } from './FaultStore';
import { faultedAnswer } from './faultedAnswer';
import { patchedAnswer } from './patchedAnswer';
import type { LeagueMiddleware } from './LeagueEnv';
import { pause } from './pause';

/** Runs first on a route: a set fault delays, drops or replaces the answer before any check. */
export function applyFault(
  faults: FaultStore,
  route: string,
  fixtureJson: string,
  closing: AbortSignal,
): LeagueMiddleware {
  return async (c, next) => {
    const fault = faults.take(route);
    if (fault === undefined) return next();
    if (fault.delayMs !== undefined) await pause(fault.delayMs, closing);
    if (fault.drop === true) return dropConnection(c.env);
    const answer = faultedAnswer(fault, fixtureJson);
    if (answer !== undefined) return answer;
    await next();
    if (fault.dataPatch !== undefined) c.res = await patchedAnswer(c.res, fault.dataPatch);
    return undefined;
  };
}
