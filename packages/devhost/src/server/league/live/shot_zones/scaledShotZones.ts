import { isJsonObject, JsonReal, type JsonValue } from '@league/platform';
import type { PlayerLine } from '../player/playerLines';

/** How many more shots a shooter takes than the one whose written zones stand for his, and how much better he makes them. */
export interface ShotShares {
  readonly attempts: number;
  readonly accuracy: number;
}

export const percent = (made: number, attempted: number): number =>
  attempted === 0 ? 0 : Math.round((made / attempted) * 1000) / 10;

/** The shares of `own` season line against the template's; even where either has no shots. */
export function shotSharesOf(own: Pick<PlayerLine, 'fga' | 'fgm'> | undefined, template: Pick<PlayerLine, 'fga' | 'fgm'> | undefined): ShotShares {
  if (own === undefined || template === undefined || own.fga === 0 || template.fgm === 0) return { attempts: 1, accuracy: 1 };
  return { attempts: own.fga / template.fga, accuracy: own.fgm / own.fga / (template.fgm / template.fga) };
}

/** A template zone with the shooter's attempts and makes. */
function scaledZone(zone: JsonValue, shares: ShotShares): JsonValue {
  if (!isJsonObject(zone)) return zone;
  const number = (value: JsonValue | undefined): number => (typeof value === 'number' ? value : 0);
  const attempted = Math.round(number(zone.attempted) * shares.attempts);
  const made = Math.min(attempted, Math.round(number(zone.made) * shares.attempts * shares.accuracy));
  const pct = percent(made, attempted);
  const ext = isJsonObject(zone.ext) ? { ...zone.ext, totalAttempted: Math.round(number(zone.ext.totalAttempted) * shares.attempts) } : zone.ext;
  return { ...zone, made, attempted, pct: new JsonReal(pct), pctStr: `${pct.toFixed(1)}%`, ext: ext ?? null };
}

/** A template's splits with every zone scaled to the shooter's shots and makes. */
export function scaledSplits(splits: readonly JsonValue[], shares: ShotShares): JsonValue[] {
  return splits.map((split) =>
    isJsonObject(split) && Array.isArray(split.zones) ? { ...split, zones: split.zones.map((zone) => scaledZone(zone, shares)) } : split,
  );
}
