/*
 * Declares a team's form before a game as four texts with empty defaults. Rank and win rate are
 * texts too, so they need converting before any sorting or arithmetic.
 */
import { field } from '../../generated/json/base/EntityTable';
import { stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** A team's current form before the game. */
export class TeamRecentData extends JsonEntity('TeamRecentData', {
  teamRank: field('teamRank', stringKind, ''),
  teamWinRate: field('teamWinRate', stringKind, ''),
  teamContinuousRecord: field('teamContinuousRecord', stringKind, ''),
  teamLast10Record: field('teamLast10Record', stringKind, ''),
}) {}
JsonConvertClassCollection.register(TeamRecentData);
