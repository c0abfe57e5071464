import {
  type BuildContext,
  createStatefulView,
  ListenableBuilder,
  State,
} from '@league/platform';
import type { ReactNode } from 'react';
import { AppConfig } from '../../../../core/config/AppConfig';
import { PageThemeGetter } from '../../../../core/config/PageThemeWidget/PageThemeGetter';
import { currentHybridContainer } from '../../../../core/router/native/currentHybridContainer';
import { RouterUtil } from '../../../../core/router/native/RouterUtil';
import type { ModulePageProps } from '../../../../core/router/pages/ModulePageProps';
import { colorToCss } from '../../../../core/theme/colorToCss';
import { QirColor } from '../../../../core/theme/QirColor';
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import { AfterBuildCompleteMixin } from '../../../../mixin/AfterBuildCompleteMixin';
import { QIRTeam } from '../../../../model/team/QIRTeam';
import type { QIRTeamProvider } from '../../../../model/team/QIRTeamProvider';
import { CloseIconButton } from '../../../../ui_widget/CloseIconButton';
import { QIRTAbTeamFilteringViewModel } from '../../view_models/QIRTAbTeamFilteringViewModel';
import { teamFilterResult } from './teamFilterResult';
import { TeamFilterWidget } from './TeamFilterWidget';
import { TeamSelectionProvider } from './TeamSelectionProvider';

export type QIRTeamFilteringPageProps = ModulePageProps['QIRTeamFilteringPage'];

/** "筛选球队": the teams whose games the schedule list shows; none chosen means no filter. */
class _QIRTeamFilteringPageState extends AfterBuildCompleteMixin(
  PageThemeGetter(State<QIRTeamFilteringPageProps>),
) {
  _vm!: QIRTAbTeamFilteringViewModel;
  readonly selectionProvider = new TeamSelectionProvider();
  selectedTeams: QIRTeam[] = [];

  override initState(): void {
    super.initState();
    this._vm = this.own(new QIRTAbTeamFilteringViewModel(LeagueIDType.fromValue(this.widget.leagueIdType)));
    this.own(this.selectionProvider);
    const json = this.widget.selectedTeamsJson;
    this.selectedTeams = json === null ? [] : QIRTeam.listFromJsonText(json);
    this._vm.addListener(this.#choosePassedTeams);
  }

  afterFirstLayout(): void {
    void this._vm.fetchTeamList();
  }

  /** Each answer sets the choice back to the passed teams that are in the list. */
  readonly #choosePassedTeams = (): void => {
    const all = this.#allTeams();
    const matched = this.selectedTeams.flatMap((passed) => {
      const match = all.find((team) => team.teamId === passed.teamId);
      return match === undefined || match.teamId === undefined ? [] : [match];
    });
    this.selectionProvider.initialize(matched);
  };

  #allTeams(): QIRTeamProvider[] {
    return (this._vm.loadingState.data ?? []).flatMap((conference) => conference.teams);
  }

  #confirm(): void {
    currentHybridContainer()?.sendEventToNative('NativeTabTeamFilteringEvnet', {
      selectedTeamsJson: teamFilterResult(this.selectionProvider.selectedTeams),
      leagueIdType: this._vm.leagueIdType.leagueId,
    });
    RouterUtil.pop();
  }

  build(_context: BuildContext): ReactNode {
    return <ListenableBuilder listenable={this._vm} builder={() => this.#page()} />;
  }

  #page(): ReactNode {
    const dark = AppConfig.isDark();
    const text = colorToCss(this.currentPageTheme.primaryFontColor);
    const background = dark ? '#0B0C0E' : '#FFFFFF';
    return (
      <main
        aria-label="筛选球队"
        style={{ position: 'absolute', inset: 0, background, display: 'flex', flexDirection: 'column' }}
      >
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            paddingTop: 'env(safe-area-inset-top)',
          }}
        >
          <header style={{ position: 'relative', height: 56, flexShrink: 0, background, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <h1 style={{ margin: 0, fontFamily: 'PingFang SC', fontSize: 16, fontWeight: 500, color: text }}>筛选球队</h1>
            <span style={{ position: 'absolute', right: 16, top: 17 }}>
              <CloseIconButton color={text} size={22} onTap={() => RouterUtil.pop()} />
            </span>
          </header>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            {this._vm.loadingState.getStateWidget(() => (
              <TeamFilterWidget
                leagueIdType={this._vm.leagueIdType}
                teams={this.#allTeams()}
                selectionProvider={this.selectionProvider}
              />
            ))}
          </div>
        </div>
        <footer
          style={{
            flexShrink: 0,
            boxSizing: 'border-box',
            height: 'calc(68px + env(safe-area-inset-bottom))',
            padding: '0 16px calc(12px + env(safe-area-inset-bottom))',
            background: dark ? '#17181A' : '#FFFFFF',
            boxShadow: '0 -1px 15px rgba(0, 0, 0, 0.08)',
            display: 'flex',
            alignItems: 'flex-end',
            gap: 16,
          }}
        >
          <button
            type="button"
            onClick={() => this.selectionProvider.reset()}
            style={{
              ...barButton,
              background: dark ? '#17181A' : '#FFFFFF',
              border: `0.6px solid ${dark ? '#5E5F60' : '#0B0C0E'}`,
              // The dark ink as strong as the light one: a fainter one reads as a disabled button.
              color: dark ? colorToCss(QirColor.dna2) : colorToCss(QirColor.na18),
            }}
          >
            重置
          </button>
          <button
            type="button"
            onClick={() => this.#confirm()}
            style={{
              ...barButton,
              border: 0,
              background: dark ? '#FFFFFF' : colorToCss(QirColor.na18),
              color: dark ? colorToCss(QirColor.na18) : '#FFFFFF',
            }}
          >
            确定
          </button>
        </footer>
      </main>
    );
  }
}

const barButton = {
  flex: 1,
  height: 44,
  borderRadius: 8,
  fontFamily: 'PingFang SC',
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
} as const;

export const QIRTeamFilteringPage = createStatefulView(_QIRTeamFilteringPageState, 'QIRTeamFilteringPage');
