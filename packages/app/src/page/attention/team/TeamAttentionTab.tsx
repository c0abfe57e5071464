/*
 * Shows the league's teams with their follow state and turns a tap into a follow or an unfollow.
 * The follow model comes from TeamAttentionModel, while the team list model is created by the tab
 * through useViewModel. Snapshots of both redraw the tab, and the strip of followed teams is
 * worked out anew from the two on a render instead of being stored. The tab also hands its trigger
 * a report callback, which reads both models when it runs.
 */
import { useMixinHost, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useLayoutEffect } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { TeamAttentionViewModel } from '../../../model/attention/TeamAttentionViewModel';
import type { QIRTeamConferences } from '../../../model/team/QIRTeamConferences';
import { useWidgetLifeCycleMixin } from '../../../mixin/useWidgetLifeCycleMixin';
import { UserManager } from '../../../plugins/user/UserManager';
import { usePageScreenReportAbleMixin } from '../../../protocol/dataReport/page/usePageScreenReportAbleMixin';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { QIRTeamListViewModel } from '../../team/team_list/QIRTeamListViewModel';
import { TeamAttentionModel } from '../AttentionModels';
import type { ReportTrigger } from '../report/ReportTrigger';
import { reportTeamFollows } from '../report/teamFollowReport';
import { type AttendedTeamData, TeamAttentionListWidget } from '../widget/TeamAttentionListWidget';

export interface TeamAttentionTabProps {
  readonly reportTrigger: ReportTrigger;
}

/** The followed teams in list order, for the strip; none when no team is followed. */
export function attendedTeamsOf(
  conferences: readonly QIRTeamConferences[],
  follows: Pick<TeamAttentionViewModel, 'isAttention'>,
): AttendedTeamData[] | undefined {
  // The order is that of the conferences, not the order in which teams were followed. A team
  // without an id is dropped before isAttention is asked, which needs a string. With ids 14, none
  // and 1002, and only 1002 followed, one entry remains.
  const teams = conferences
    .flatMap((conference) => conference.teams)
    .filter((team) => team.teamIdText !== undefined && follows.isAttention(team.teamIdText))
    .map((team) => ({ teamId: team.teamIdText, name: team.name, logo: team.logo }));
  return teams.length === 0 ? undefined : teams;
}

/** Tab 1 of the follow home: every team with its follow button, and the followed ones on top. */
export function TeamAttentionTab({ reportTrigger }: TeamAttentionTabProps): ReactNode {
  const host = useMixinHost('TeamAttentionTab');
  useWidgetLifeCycleMixin(host);
  const tab = useTabChangeStateMixin(host);
  usePageScreenReportAbleMixin(host, tab, 'page_teamFollow');
  const theme = pageTheme(host.context);
  const follows = TeamAttentionModel.useModel();
  const teamList = useViewModel(() => new QIRTeamListViewModel());
  // The result is dropped on purpose: the call subscribes the tab, and the code below asks the
  // model itself through isAttention.
  useSnapshot(follows, (m) => m.attentionState.data);
  const state = useSnapshot(teamList, (m) => m.loadingState.state);
  useSnapshot(teamList, (m) => m.loadingState.data);

  // The report works on this visit's last team list, and outlives the tab.
  useLayoutEffect(() => {
    // The team list is read inside the callback, so new data needs no new callback. A list that
    // has not arrived counts as empty.
    reportTrigger.setReport(() =>
      reportTeamFollows(UserManager.isLogin(), teamList.loadingState.data ?? [], follows, {
        onlyWithChanges: true,
        followedList: 'current',
        logTag: 'FollowReport',
      }),
    );
  }, [reportTrigger, teamList, follows]);

  const conferences = teamList.loadingState.data ?? [];
  return (
    <div data-page="TeamAttentionTab" data-state={state?.name} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colorToCss(theme.pageBg) }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {teamList.loadingState.getStateWidget(
          () => (
            <TeamAttentionListWidget
              conferences={conferences}
              isAttention={(teamId) => follows.isAttention(teamId)}
              onTap={(teamId) => {
                // The model is asked at the moment of the tap, not at the last render, so the
                // choice rests on the current follow state.
                if (follows.isAttention(teamId)) follows.unAttentionTeam(teamId);
                else follows.attentionTeam(teamId);
              }}
              attendedTeams={attendedTeamsOf(conferences, follows)}
            />
          ),
          { isInFlex: true },
        )}
      </div>
    </div>
  );
}
