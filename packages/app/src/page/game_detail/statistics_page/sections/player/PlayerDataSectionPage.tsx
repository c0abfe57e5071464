import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import type { AskQirQuestionEntity } from '../../../../../model/ask_qir/AskQirQuestionEntity';
import { Hero } from '../../../../../ui_widget/dialog/UIExtension';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import { HorizontalPager } from '../../../../../ui_widget/tab_view/HorizontalPager';
import { withPendantRoom } from '../../../../ticket/pendantRoom';
import { boxScoreHeaderHeight, boxScoreRowHeight, PlayerDataNestedPage } from './PlayerDataNestedPage';
import type { PlayerTeamsModel } from './PlayerSectionData';
import { PlayerTeamSwitch } from './PlayerTeamSwitch';
import { PlayerWithTeamInfo, type PlayerWithTeamInfoProvider } from './PlayerWithTeamInfo';

/** The box scores of the list and of the landscape page are one shared element of the page change. */
export const boxScoreHeroTag = 'PlayerDataNestedHorizontalPage';

/** Each row and the header draw a 0.5 separator under them. */
export function boxScoreAreaHeight(playerCount: number): number {
  return playerCount * (boxScoreRowHeight + 0.5) + 0.5 + boxScoreHeaderHeight;
}

export interface PlayerDataSectionPageProps {
  readonly viewModel: PlayerTeamsModel;
  readonly leagueIdType: LeagueIDType;
  readonly onTeamTap: (team: PlayerWithTeamInfoProvider) => void;
  readonly onOpenFullScreen: (viewModel: PlayerTeamsModel) => void;
  readonly askEntity: AskQirQuestionEntity | null;
}

/** The box scores in the statistics list: a team row that switches the table, and a rotate icon. */
class PlayerDataSectionPageState extends State<PlayerDataSectionPageProps> {
  #selected = 0;

  override initState(): void {
    super.initState();
    this.widget.viewModel.addListener(this.#rebuild);
  }

  override didUpdateWidget(oldWidget: PlayerDataSectionPageProps): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.viewModel === this.widget.viewModel) return;
    oldWidget.viewModel.removeListener(this.#rebuild);
    this.widget.viewModel.addListener(this.#rebuild);
  }

  override dispose(): void {
    this.widget.viewModel.removeListener(this.#rebuild);
    super.dispose();
  }

  readonly #rebuild = (): void => this.setState();

  #select(index: number): void {
    this.setState(() => {
      this.#selected = index;
    });
    const team = this.widget.viewModel.teams[index];
    this.widget.onTeamTap(team?.teamInfo ?? new PlayerWithTeamInfo(undefined));
  }

  build(context: BuildContext): ReactNode {
    const theme = pageTheme(context);
    const { viewModel, leagueIdType, askEntity } = this.widget;
    const teams = viewModel.teams;
    const selected = teams[this.#selected] ?? teams[0];
    return (
      <section aria-label="球员数据" data-section="playerData" style={{ background: colorToCss(theme.pageBg), padding: `12px ${withPendantRoom(16, 16)} 0 16px` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <PlayerTeamSwitch
            names={teams.map((team) => team.teamInfo.teamName)}
            selected={this.#selected}
            textColor={theme.primaryFontColor}
            onSelect={(index) => this.#select(index)}
          />
          <div style={{ flex: 1 }} />
          <button
            type="button"
            aria-label="全屏查看"
            onClick={() => this.widget.onOpenFullScreen(viewModel)}
            style={{ border: 'none', background: 'none', padding: 0, width: 20, height: 20, cursor: 'pointer' }}
          >
            <PackageImage assetPath="lib/images/icon_rotate.png" width={20} height={20} color={colorToCss(theme.primaryFontColor)} />
          </button>
        </div>
        <div style={{ height: 10 }} />
        <Hero tag={boxScoreHeroTag}>
          <HorizontalPager
            index={this.#selected}
            onPageSettled={(index) => this.setState(() => (this.#selected = index))}
            style={{ height: boxScoreAreaHeight(selected.players.length), width: '100%' }}
          >
            {teams.map((team, index) => (
              <PlayerDataNestedPage key={index} team={team} scrollable={false} leagueIdType={leagueIdType} askEntity={askEntity} />
            ))}
          </HorizontalPager>
        </Hero>
      </section>
    );
  }
}

export const PlayerDataSectionPage = createStatefulView(PlayerDataSectionPageState, 'PlayerDataSectionPage');
