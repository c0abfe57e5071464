import { EnumMember } from '../../../../enums/EnumMember';
import type { QirScheduleSliverModelGroupsGames } from '../../../../model/schedule_sliver/QirScheduleSliverModelGroupsGames';

/** Where a live stream of the schedule is. */
export class LiveStatus extends EnumMember {
  static readonly preLive = new LiveStatus('preLive');
  static readonly liveStream = new LiveStatus('liveStream');
  static readonly endedStream = new LiveStatus('endedStream');

  static readonly values: readonly LiveStatus[] = [
    LiveStatus.preLive,
    LiveStatus.liveStream,
    LiveStatus.endedStream,
  ];

  private constructor(name: string) {
    super('LiveStatus', name);
  }

  /** 1 streaming, 2 ended; any other status, or no stream, not started yet. */
  static of(item: QirScheduleSliverModelGroupsGames): LiveStatus {
    const status = item.live?.status;
    if (status === 1) return LiveStatus.liveStream;
    if (status === 2) return LiveStatus.endedStream;
    return LiveStatus.preLive;
  }
}
