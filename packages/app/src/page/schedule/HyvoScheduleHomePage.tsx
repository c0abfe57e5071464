import type { ReactNode } from 'react';
import type {
  ContainerPageProps,
  ScheduleTabsProps,
} from '../../core/router/pages/ModulePageProps';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { QIRScheduleSliverPage } from '../schedule_list/schedule_new/QIRScheduleSliverPage';

export type HyvoScheduleHomePageProps = ContainerPageProps & ScheduleTabsProps;

/** The schedule home: the league's day list. */
export function HyvoScheduleHomePage(_props: HyvoScheduleHomePageProps): ReactNode {
  return (
    <div data-page="HyvoScheduleHomePage" style={{ height: '100%', minHeight: 0 }}>
      <QIRScheduleSliverPage
        leagueIdType={LeagueIDType.qir}
        displayLeagueIdType={LeagueIDType.qir}
      />
    </div>
  );
}
