import { JsonReal } from '@league/platform';
import type { JsonObject } from '@league/platform';

/** The one backcourt zone of a split; the figures differ a little between splits. */
function backcourtZone(pct: number, leagueAttemptedPct: JsonReal | number): JsonObject {
  return {
    zone: 'Backcourt',
    made: 0,
    attempted: 0,
    pct,
    pctStr: '',
    ext: {
      totalAttempted: 0,
      attemptedPct: 0,
      attemptedPctStr: '',
      leaguePct: 0,
      leaguePctStr: '',
      leagueAttemptedPct,
      leagueAttemptedPctStr: '',
    },
  };
}

function split(type: string, name: string, splitTypeId: number, zone: JsonObject): JsonObject {
  return {
    type,
    name,
    splitTypeId,
    zones: [zone],
    total: { made: 0, attempted: 0, pct: new JsonReal(0) },
  };
}

/** What the shot chart shows for a reply without data: three empty splits. A new map per call,
 * so no caller changes another's. */
export function defaultHotZoneData(): JsonObject {
  return {
    teamId: 0,
    name: '',
    abbr: '',
    code: '',
    splits: [
      split('Total', '全部比赛', 9, backcourtZone(0, 0)),
      split('Home', '主场', 1, backcourtZone(50, 0)),
      split('Away', '客场', 2, backcourtZone(0, new JsonReal(0.56))),
    ],
  };
}
