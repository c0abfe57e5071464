import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { QirScheduleSliverLiveModelEntity } from './QirScheduleSliverLiveModelEntity';
import { QirScheduleSliverModelGroupsGamesExt } from './QirScheduleSliverModelGroupsGamesExt';
import { scheduleGameRecordHead, scheduleGameRecordTail } from './scheduleGameRecordFields';

/** One card of a day: a game, or a live stream when "type" is "LIVE". */
export class QirScheduleSliverModelGroupsGames extends JsonEntity(
  'QirScheduleSliverModelGroupsGames',
  {
    ext: optionalField(
      'ext',
      entityKind(() => QirScheduleSliverModelGroupsGamesExt),
    ),
    live: optionalField(
      'live',
      entityKind(() => QirScheduleSliverLiveModelEntity),
    ),
    /** "QRI_GAME" a game card, "LIVE" a live-stream card; other kinds show as games. */
    type: field('type', stringKind, ''),
    dmw: field('dmw', stringKind, ''),
    ...scheduleGameRecordHead,
    periodDesc: field('periodDesc', stringKind, ''),
    ...scheduleGameRecordTail,
  },
) {}
JsonConvertClassCollection.register(QirScheduleSliverModelGroupsGames);
