/*
 * Declares one team's totals as texts with empty defaults. Unlike PlayerStats, it has no attempted
 * shots: made two-pointers, three-pointers and free throws stand beside ready percentages, so a
 * percentage cannot be worked out again from the fields here. An empty text marks a total that was
 * not sent, which is different from "0".
 */
import { field } from '../../generated/json/base/EntityTable';
import { stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** One team's totals of a youth or street-league game; the server's texts as sent. */
export class TeamStats extends JsonEntity('TeamStats', {
  points: field('points', stringKind, ''),
  rebounds: field('rebounds', stringKind, ''),
  assists: field('assists', stringKind, ''),
  blocked: field('blocked', stringKind, ''),
  steals: field('steals', stringKind, ''),
  turnovers: field('turnovers', stringKind, ''),
  personalFouls: field('personalFouls', stringKind, ''),
  freeThrows: field('freeThrows', stringKind, ''),
  twoPointGoals: field('twoPointGoals', stringKind, ''),
  threePointGoals: field('threePointGoals', stringKind, ''),
  fieldGoalsPercentage: field('fieldGoalsPercentage', stringKind, ''),
  threePointPercentage: field('threePointPercentage', stringKind, ''),
  freeThrowsPercentage: field('freeThrowsPercentage', stringKind, ''),
}) {}
JsonConvertClassCollection.register(TeamStats);
