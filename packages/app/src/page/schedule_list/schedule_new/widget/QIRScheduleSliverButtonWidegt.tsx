import {
  type BuildContext,
  type ChannelMap,
  createStatefulView,
  State,
  type Subscription,
} from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { PageThemeWrap } from '../../../../core/config/PageThemeWidget/PageThemeWrap';
import { currentHybridContainer } from '../../../../core/router/native/currentHybridContainer';
import { RouterUtil } from '../../../../core/router/native/RouterUtil';
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import { QIRTeam } from '../../../../model/team/QIRTeam';
import { todayText } from '../model/QIRScheduleSliverViewModel';
import { FilterEqualWidthDataTab } from './qir_filter_tab_button';
import { teamFilterTitle, teamIdsText, teamsJson } from './selectedTeamsJson';

export interface QIRScheduleSliverButtonWidegtProps {
  readonly leagueIdType: LeagueIDType;
  readonly onDatePicked: (date: string) => void;
  readonly onTeamsSelected: (teams: QIRTeam[]) => void;
}

function leagueOf(args: ChannelMap): LeagueIDType {
  const id = args.leagueIdType;
  return LeagueIDType.fromValue(typeof id === 'string' ? id : '00');
}

/**
 * The team filter and calendar buttons above a league's day list. The pages they open answer
 * through the host, as container events; events of another league are not this row's.
 */
class QIRScheduleSliverButtonWidegtState extends State<QIRScheduleSliverButtonWidegtProps> {
  selectedTeams: QIRTeam[] = [];
  selectedTeamIds = '';
  readonly #listeners: Subscription[] = [];

  override initState(): void {
    super.initState();
    const container = currentHybridContainer();
    if (container === null) return;
    this.#listeners.push(
      container.addEventListener('PlumeTabTeamFilteringEvnet', (args) => this.#onTeams(args)),
      container.addEventListener('PlumeTabDateFilteringEvnet', (args) => this.#onDate(args)),
    );
  }

  override dispose(): void {
    for (const listener of this.#listeners.splice(0)) listener.cancel();
    super.dispose();
  }

  build(_context: BuildContext): ReactNode {
    // The chips read the scheme as they draw: a theme switch draws them again.
    return (
      <PageThemeWrap
        builder={() => (
          <FilterEqualWidthDataTab
            titles={[teamFilterTitle(this.selectedTeams), '比赛日期']}
            onTap={(index) => this.#onTap(index)}
          />
        )}
      />
    );
  }

  #onTeams(args: ChannelMap): void {
    if (leagueOf(args) !== this.widget.leagueIdType) return;
    const json = args.selectedTeamsJson;
    if (typeof json !== 'string') return;
    const teams = QIRTeam.listFromJsonText(json);
    const ids = teamIdsText(teams);
    if (ids === this.selectedTeamIds) return;
    this.setState(() => {
      this.selectedTeams = teams;
      this.selectedTeamIds = ids;
    });
    this.widget.onTeamsSelected(teams);
  }

  #onDate(args: ChannelMap): void {
    if (leagueOf(args) !== this.widget.leagueIdType) return;
    const date = args.timedate;
    if (typeof date === 'string' && date !== '') this.widget.onDatePicked(date);
  }

  #onTap(index: number): void {
    AppLogger.d(`Button ${index} clicked`);
    const leagueIdType = this.widget.leagueIdType.leagueId;
    const opened =
      index === 1
        ? RouterUtil.push('calendarPage', {
            params: {
              // The calendar opens on today, whatever day the list was moved to.
              picked_time: todayText(),
              isPresent: true,
              opaque: true,
              leagueIdType,
            },
          })
        : RouterUtil.push('teamFilteringPage', {
            params: {
              isPresent: true,
              opaque: true,
              selectedTeamsJson: teamsJson(this.selectedTeams),
              leagueIdType,
            },
          });
    opened.catch((error: unknown) => AppLogger.e('schedule filter page failed', error));
  }
}

export const QIRScheduleSliverButtonWidegt = createStatefulView(
  QIRScheduleSliverButtonWidegtState,
  'QIRScheduleSliverButtonWidegt',
);
