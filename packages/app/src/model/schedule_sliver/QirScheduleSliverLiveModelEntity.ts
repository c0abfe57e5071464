import { field } from '../../generated/json/base/EntityTable';
import { intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** The live stream of a "LIVE" card. */
export class QirScheduleSliverLiveModelEntity extends JsonEntity(
  'QirScheduleSliverLiveModelEntity',
  {
    id: field('id', stringKind, ''),
    /** Sent as "news_id" when the live page opens. */
    newsId: field('news_id', stringKind, ''),
    title: field('title', stringKind, ''),
    subTitle: field('sub_title', stringKind, ''),
    category: field('category', stringKind, ''),
    startTime: field('start_time', stringKind, ''),
    endTime: field('end_time', stringKind, ''),
    type: field('type', intKind, 0),
    /** 1 live, 2 ended, anything else not yet started. */
    status: field('status', intKind, 0),
    pullStream: field('pull_stream', stringKind, ''),
  },
) {}
JsonConvertClassCollection.register(QirScheduleSliverLiveModelEntity);
