import { type BuildContext, createStatefulView, Navigator, State, WillPopScope } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import type { AskQirQuestionEntity } from '../../../../../model/ask_qir/AskQirQuestionEntity';
import { Hero } from '../../../../../ui_widget/dialog/UIExtension';
import { QIRBackButton } from '../../../../../ui_widget/app_bar/QIRBackButton';
import { HorizontalPager } from '../../../../../ui_widget/tab_view/HorizontalPager';
import { ScreenRotateAble } from '../../../../../ui_widget/auto_rotate/ScreenRotateAble';
import { isDarkAppTheme } from '../../../../../core/theme/AppThemeProvider';
import { PlayerDataNestedPage } from './PlayerDataNestedPage';
import type { PlayerTeamsModel } from './PlayerSectionData';
import { boxScoreHeroTag } from './PlayerDataSectionPage';
import { PlayerTeamSwitch } from './PlayerTeamSwitch';
import { PlayerWithTeamInfo, type PlayerWithTeamInfoProvider } from './PlayerWithTeamInfo';

export interface PlayerDataNestedHorizontalPageProps {
  readonly viewModel: PlayerTeamsModel;
  readonly leagueIdType: LeagueIDType;
  readonly onTeamChange: (index: number, team: PlayerWithTeamInfoProvider) => void;
  readonly askEntity: AskQirQuestionEntity | null;
}

/** Both box scores in landscape full screen; it always opens on the away team. */
class PlayerDataNestedHorizontalPageState extends ScreenRotateAble(State<PlayerDataNestedHorizontalPageProps>) {
  #selected = 0;

  override initState(): void {
    super.initState();
    this.followListenable(() => this.widget.viewModel, this.#rebuild);
    this.toFullScreenAfterBind();
  }


  readonly #rebuild = (): void => this.setState();

  #select(index: number): void {
    if (index === this.#selected) return;
    this.setState(() => {
      this.#selected = index;
    });
    this.widget.onTeamChange(index, this.widget.viewModel.teams[index]?.teamInfo ?? new PlayerWithTeamInfo(undefined));
  }

  build(context: BuildContext): ReactNode {
    const theme = pageTheme(context);
    const { viewModel, leagueIdType } = this.widget;
    const teams = viewModel.teams;
    return (
      <WillPopScope onWillPop={() => this.onWillPop()}>
        <div
          data-page="PlayerDataNestedHorizontalPage"
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
            background: colorToCss(theme.pageBg),
            paddingLeft: 'env(safe-area-inset-left)',
          }}
        >
          <div style={{ height: 40, flex: 'none', position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div style={{ position: 'absolute', left: 8, top: 8 }}>
              <QIRBackButton
                color={isDarkAppTheme() ? '#FFFFFF' : '#000000'}
                onTap={() => void Navigator.of(this.context).maybePop()}
              />
            </div>
            <PlayerTeamSwitch
              names={teams.map((team) => team.teamInfo.teamName)}
              selected={this.#selected}
              textColor={theme.primaryFontColor}
              onSelect={(index) => this.#select(index)}
            />
          </div>
          <div style={{ flex: 1, minHeight: 0, minWidth: 0, width: '100%' }}>
            <Hero tag={boxScoreHeroTag} style={{ height: '100%' }}>
              <HorizontalPager index={this.#selected} onPageSettled={(index) => this.#select(index)} style={{ height: '100%' }}>
                {teams.map((team, index) => (
                  <PlayerDataNestedPage key={index} team={team} scrollable leagueIdType={leagueIdType} askEntity={this.widget.askEntity} />
                ))}
              </HorizontalPager>
            </Hero>
          </div>
        </div>
      </WillPopScope>
    );
  }
}

export const PlayerDataNestedHorizontalPage = createStatefulView(
  PlayerDataNestedHorizontalPageState,
  'PlayerDataNestedHorizontalPage',
);
