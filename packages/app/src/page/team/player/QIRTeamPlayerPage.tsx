import { useMixinHost } from '@league/platform';
import type { ReactNode } from 'react';
import { useFrontTabReport } from '../../../protocol/dataReport/page/useFrontTabScreenReport';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { HorizontalPage } from '../../player/HorizontalPage';
import { TeamRotateButton } from '../TeamRotateButton';
import { useTeamDetailNested } from '../useTeamDetailNested';
import { QIRTeamDetailPlayerTabPage } from './QIRTeamDetailPlayerTabPage';

export interface QIRTeamPlayerPageProps {
  readonly teamId: number;
  readonly teamAbbr: string;
}

/** The players tab: roster and statistics, which the rotate button opens again in landscape. */
export function QIRTeamPlayerPage({ teamId, teamAbbr }: QIRTeamPlayerPageProps): ReactNode {
  const host = useMixinHost('QIRTeamPlayerPage');
  const nested = useTeamDetailNested();
  const tab = useTabChangeStateMixin(host, {
    onTabShow: () => {
      nested.handleFoldTogether();
      report.reportShown();
    },
  });
  const { root, report } = useFrontTabReport(host, tab, { canReport: () => true });
  const openLandscape = (): void => {
    void HorizontalPage.toFullScreen(
      host.context,
      <div style={{ height: '100%' }}>
        <QIRTeamDetailPlayerTabPage landscape teamId={teamId} teamAbbr={teamAbbr} />
      </div>,
      '球员',
    );
  };
  return (
    <div ref={root} data-team-tab="player" style={{ position: 'relative', minHeight: 400, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <QIRTeamDetailPlayerTabPage landscape={false} teamId={teamId} teamAbbr={teamAbbr} />
      <TeamRotateButton onTap={openLandscape} />
    </div>
  );
}
