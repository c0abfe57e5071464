import { field } from '../../generated/json/base/EntityTable';
import { stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** One of a team's last games. */
export class TeamRecord extends JsonEntity('TeamRecord', {
  winOrLose: field('winOrLose', stringKind, ''),
  score: field('score', stringKind, ''),
  /** A date-time text; the pages show month and day. */
  date: field('date', stringKind, ''),
  vsTeam: field('vsTeam', stringKind, ''),
}) {}
JsonConvertClassCollection.register(TeamRecord);
