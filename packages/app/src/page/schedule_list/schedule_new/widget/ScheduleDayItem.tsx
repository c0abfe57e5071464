import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../../enums/LeagueIDType';
import type { QirScheduleSliverModelGroupsGames } from '../../../../model/schedule_sliver/QirScheduleSliverModelGroupsGames';
import type { QirScheduleSliverModelScheduleIcon } from '../../../../model/schedule_sliver/QirScheduleSliverModelScheduleIcon';
import { LiveStatus } from './LiveStatus';
import { QIRScheduleSliverGameSectionWidget } from './QIRScheduleSliverGameSectionWidget';
import { QIRScheduleSliverLiveItemWidget } from './QIRScheduleSliverLiveItemWidget';

export interface ScheduleDayItemProps {
  readonly item: QirScheduleSliverModelGroupsGames;
  readonly league: LeagueIDType;
  readonly scheduleIcon: QirScheduleSliverModelScheduleIcon | undefined;
  readonly isLast: boolean;
}

/** One item of a day: a live-stream card for "LIVE", a game card for anything else. */
export function ScheduleDayItem({
  item,
  league,
  scheduleIcon,
  isLast,
}: ScheduleDayItemProps): ReactNode {
  if (item.type === 'LIVE') {
    return (
      <QIRScheduleSliverLiveItemWidget
        game={item}
        liveStatus={LiveStatus.of(item)}
        isLast={isLast}
      />
    );
  }
  return (
    <QIRScheduleSliverGameSectionWidget
      leagueIdType={league}
      game={item}
      scheduleIcon={scheduleIcon}
      isLast={isLast}
    />
  );
}
