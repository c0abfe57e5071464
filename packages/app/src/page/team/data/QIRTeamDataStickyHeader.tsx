import { useMixinHost, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { useFrontTabReport } from '../../../protocol/dataReport/page/useFrontTabScreenReport';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { HorizontalPage } from '../../player/HorizontalPage';
import { TeamRotateButton } from '../TeamRotateButton';
import { QIRTeamDataContentPageStickyHeader } from './QIRTeamDataContentPageStickyHeader';
import { QIRTeamDataContentPageVM } from './QIRTeamDataContentPageVM';

export interface QIRTeamDataStickyHeaderProps {
  readonly teamId: number;
  /** Only for the click reports. */
  readonly teamAbbr: string;
}

/** The data content with its own choices; the portrait tab and the landscape page each hold one. */
function QIRTeamDataContent({ isLandscape, teamId, teamAbbr }: QIRTeamDataStickyHeaderProps & { readonly isLandscape: boolean }): ReactNode {
  const content = useViewModel(() => new QIRTeamDataContentPageVM());
  return <QIRTeamDataContentPageStickyHeader isLandscape={isLandscape} teamId={teamId} teamAbbr={teamAbbr} content={content} />;
}

/** The team's statistics by season, for the regular season and the playoffs, as averages or totals. */
export function QIRTeamDataStickyHeader({ teamId, teamAbbr }: QIRTeamDataStickyHeaderProps): ReactNode {
  const host = useMixinHost('QIRTeamDataStickyHeader');
  const tab = useTabChangeStateMixin(host, { onTabShow: () => report.reportShown() });
  const { root, report } = useFrontTabReport(host, tab, { canReport: () => true });
  const openLandscape = (): void => {
    void HorizontalPage.toFullScreen(
      host.context,
      <div style={{ height: '100%', boxSizing: 'border-box', padding: '0 0 0 15px' }}>
        <QIRTeamDataContent isLandscape teamId={teamId} teamAbbr={teamAbbr} />
      </div>,
      '数据',
    );
  };
  return (
    <div ref={root} data-team-tab="data" style={{ position: 'relative', padding: '15px 0 0 15px', minHeight: 400 }}>
      <QIRTeamDataContent isLandscape={false} teamId={teamId} teamAbbr={teamAbbr} />
      <TeamRotateButton onTap={openLandscape} />
    </div>
  );
}
