/*
 * Declares the game detail that ties together team information, team totals and the three page
 * parts for before, during and after the game. Everything but teamStatTitle is optional and may be
 * missing. periodDataOf takes inGameData or postGameData from here according to its live flag, not
 * according to which part is present, so asking for the part that is missing gives a wrapper whose
 * members are all undefined.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { InGameData } from './InGameData';
import { PostGameData } from './PostGameData';
import { PreGameData } from './PreGameData';
import { TeamStats } from './TeamStats';
import { VeltoGameDetailLiveTeamInfo } from './VeltoGameDetailLiveTeamInfo';

/**
 * A youth or street-league game. The lists sit in the three page parts, so a bad list leaves
 * only that part absent.
 */
export class VeltoGameDetailEntity extends JsonEntity('VeltoGameDetailEntity', {
  liveTeamInfo: optionalField(
    'liveTeamInfo',
    entityKind(() => VeltoGameDetailLiveTeamInfo),
  ),
  teamStatTitle: field('teamStatTitle', stringKind, ''),
  homeTeamStats: optionalField(
    'homeTeamStats',
    entityKind(() => TeamStats),
  ),
  awayTeamStats: optionalField(
    'awayTeamStats',
    entityKind(() => TeamStats),
  ),
  preGameData: optionalField(
    'preGameData',
    entityKind(() => PreGameData),
  ),
  inGameData: optionalField(
    'inGameData',
    entityKind(() => InGameData),
  ),
  postGameData: optionalField(
    'postGameData',
    entityKind(() => PostGameData),
  ),
}) {}
JsonConvertClassCollection.register(VeltoGameDetailEntity);
