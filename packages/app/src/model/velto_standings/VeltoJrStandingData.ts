import { field } from '../../generated/json/base/EntityTable';
import { intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** One match type of the youth league: a tab of its city standings. */
export class VeltoJrStandingData extends JsonEntity('VeltoJrStandingData', {
  /** Sent as "matchTypeId" of the standing request. */
  matchTypeId: field('matchTypeId', intKind, 0),
  leagueId: field('leagueId', intKind, 0),
  matchTypeCnName: field('matchTypeCnName', stringKind, ''),
}) {}
JsonConvertClassCollection.register(VeltoJrStandingData);
