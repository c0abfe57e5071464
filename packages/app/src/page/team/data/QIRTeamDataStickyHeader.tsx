import { useMixinHost, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { useFrontTabReport } from '../../../protocol/dataReport/page/useFrontTabScreenReport';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { HorizontalPage } from '../../player/HorizontalPage';
import { TeamRotateButton } from '../TeamRotateButton';
import { QIRTeamDataContentPageStickyHeader } from './QIRTeamDataContentPageStickyHeader';
import { TeamDataModels } from './TeamDataModels';

export interface QIRTeamDataStickyHeaderProps {
  readonly teamId: number;
  /** Only for the click reports. */
  readonly teamAbbr: string;
  /** The portrait tab's models, which the page loads with its summary. */
  readonly models: TeamDataModels;
}

/** The landscape data content, with choices and tables of its own. */
function LandscapeTeamData({ teamId, teamAbbr }: Omit<QIRTeamDataStickyHeaderProps, 'models'>): ReactNode {
  const models = useViewModel(() => new TeamDataModels(teamId));
  return <QIRTeamDataContentPageStickyHeader isLandscape teamAbbr={teamAbbr} models={models} />;
}

/** The team's statistics by season, for the regular season and the playoffs, as averages or totals. */
export function QIRTeamDataStickyHeader({ teamId, teamAbbr, models }: QIRTeamDataStickyHeaderProps): ReactNode {
  const host = useMixinHost('QIRTeamDataStickyHeader');
  const tab = useTabChangeStateMixin(host, { onTabShow: () => report.reportShown() });
  const { root, report } = useFrontTabReport(host, tab, { canReport: () => true });
  const openLandscape = (): void => {
    void HorizontalPage.toFullScreen(
      host.context,
      <div style={{ height: '100%', boxSizing: 'border-box', padding: '0 0 0 15px' }}>
        <LandscapeTeamData teamId={teamId} teamAbbr={teamAbbr} />
      </div>,
      '数据',
    );
  };
  return (
    <div ref={root} data-team-tab="data" style={{ position: 'relative', padding: '15px 0 0 15px', minHeight: 400 }}>
      <QIRTeamDataContentPageStickyHeader isLandscape={false} teamAbbr={teamAbbr} models={models} />
      <TeamRotateButton onTap={openLandscape} />
    </div>
  );
}
