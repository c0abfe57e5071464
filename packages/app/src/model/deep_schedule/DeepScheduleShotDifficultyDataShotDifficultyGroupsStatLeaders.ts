import { field, optionalField } from '../../generated/json/base/EntityTable';
import { idKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** One shot-difficulty leader; the JSON keys of the player and team are upper case. */
export class DeepScheduleShotDifficultyDataShotDifficultyGroupsStatLeaders extends JsonEntity(
  'DeepScheduleShotDifficultyDataShotDifficultyGroupsStatLeaders',
  {
    teamLightLogo: field('teamLightLogo', stringKind, ''),
    teamDarkLogo: field('teamDarkLogo', stringKind, ''),
    avatar: field('avatar', stringKind, ''),
    /** The value as shown; absent when the server sent none. */
    value: optionalField('value', stringKind),
    playerId: field('PLAYERID', idKind, '0'),
    firstName: field('FIRSTNAME', stringKind, ''),
    lastName: field('LASTNAME', stringKind, ''),
    teamId: field('TEAMID', idKind, '0'),
    teamName: field('TEAMNAME', stringKind, ''),
  },
) {}
JsonConvertClassCollection.register(DeepScheduleShotDifficultyDataShotDifficultyGroupsStatLeaders);
