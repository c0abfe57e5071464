/*
 * Puts together the players tab: the portrait tables, the report that the tab was shown, and a
 * button that opens the same tables in landscape. The portrait side draws the models its owner
 * passes in. The landscape side makes a second pair for the same team, so the two views share
 * neither rows nor requests.
 */
import { useMixinHost, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { useFrontTabReport } from '../../../protocol/dataReport/page/useFrontTabScreenReport';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { HorizontalPage } from '../../player/HorizontalPage';
import { TeamRotateButton } from '../TeamRotateButton';
import { useTeamDetailNested } from '../useTeamDetailNested';
import { QIRTeamDetailPlayerTabPage } from './QIRTeamDetailPlayerTabPage';
import { TeamPlayerTableModels } from './TeamPlayerTableModels';

export interface QIRTeamPlayerPageProps {
  readonly teamId: number;
  readonly teamAbbr: string;
  /** The portrait tables' models, which the page loads with its summary. */
  readonly models: TeamPlayerTableModels;
}

/** The landscape tables, with models of their own. */
function LandscapeTeamPlayers({ teamId, teamAbbr }: Omit<QIRTeamPlayerPageProps, 'models'>): ReactNode {
  // With a pair of its own, disposing the landscape models can't cancel a request of the portrait
  // tables.
  const models = useViewModel(() => new TeamPlayerTableModels(teamId));
  return <QIRTeamDetailPlayerTabPage landscape teamAbbr={teamAbbr} models={models} />;
}

/** The players tab: roster and statistics, which the rotate button opens again in landscape. */
export function QIRTeamPlayerPage({ teamId, teamAbbr, models }: QIRTeamPlayerPageProps): ReactNode {
  const host = useMixinHost('QIRTeamPlayerPage');
  const nested = useTeamDetailNested();
  // The callback uses report, which is declared after this call because making it needs tab. That
  // works as long as the callback runs later; called during this hook, it would throw a
  // ReferenceError.
  const tab = useTabChangeStateMixin(host, {
    onTabShow: () => {
      nested.handleFoldTogether();
      report.reportShown();
    },
  });
  const { root, report } = useFrontTabReport(host, tab, { canReport: () => true });
  const openLandscape = (): void => {
    // The wrapper's full height gives the landscape tables something to fill, as their own height
    // is a percentage of it.
    void HorizontalPage.toFullScreen(
      host.context,
      <div style={{ height: '100%' }}>
        <LandscapeTeamPlayers teamId={teamId} teamAbbr={teamAbbr} />
      </div>,
      '球员',
    );
  };
  return (
    <div ref={root} data-team-tab="player" style={{ position: 'relative', minHeight: 400, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <QIRTeamDetailPlayerTabPage landscape={false} teamAbbr={teamAbbr} models={models} />
      <TeamRotateButton onTap={openLandscape} />
    </div>
  );
}
