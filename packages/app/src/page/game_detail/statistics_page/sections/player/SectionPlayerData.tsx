import { type BuildContext, createStatefulView, InheritedProvider, Navigator, PageRoute, State } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import type { AskQirQuestionEntity } from '../../../../../model/ask_qir/AskQirQuestionEntity';
import { PageDataTargetWidget } from '../../../../../protocol/dataReport/target/PageDataTargetWidget';
import { AutoRotateAble } from '../../../../../ui_widget/auto_rotate/AutoRotateAble';
import { GameDetailScope } from '../../../GameDetailScope';
import type { AskEntityTaker } from '../../AskEntityTaker';
import { GameDetailSection } from '../../GameDetailSection';
import type { QIRStatisticsViewModel } from '../../QIRStatisticsViewModel';
import { PlayerDataNestedHorizontalPage } from './PlayerDataNestedHorizontalPage';
import { PlayerDataSectionPage } from './PlayerDataSectionPage';
import { PlayerDataSectionPageViewModel } from './PlayerDataSectionPageViewModel';
import type { PlayerWithTeamInfo } from './PlayerWithTeamInfo';

interface PlayerDataSectionViewProps {
  readonly statistics: QIRStatisticsViewModel;
  readonly leagueIdType: LeagueIDType;
  readonly askEntity: AskQirQuestionEntity | null;
}

function reportTeamClick(context: BuildContext, team: PlayerWithTeamInfo): void {
  GameDetailScope.viewModelOf(context)?.reportClick({
    tabName: PageDataTargetWidget.of(context)?.target.name,
    gameParams: { exposure_module: '球员数据', button_name: team.abbr },
  });
}

/** Owns the section's model and hands it each newer box-score entry of the statistics tab. */
class PlayerDataSectionViewState extends State<PlayerDataSectionViewProps> {
  readonly #model = this.own(new PlayerDataSectionPageViewModel());

  override initState(): void {
    super.initState();
    this.#take();
    this.followListenable(() => this.widget.statistics, this.#take);
  }


  readonly #take = (): void => {
    this.#model.dataSource = this.widget.statistics.sectionData.get(PlayerDataSectionPageViewModel.sectionType)?.data?.data;
  };

  #openFullScreen(model: PlayerDataSectionPageViewModel): void {
    const scope = GameDetailScope.of(this.context);
    const league = this.widget.leagueIdType;
    const report = (team: PlayerWithTeamInfo): void => reportTeamClick(this.context, team);
    const page = (
      <PlayerDataNestedHorizontalPage
        viewModel={model}
        leagueIdType={league}
        askEntity={this.widget.askEntity}
        onTeamChange={(_index, team) => report(team)}
      />
    );
    const route = new PageRoute({
      builder: () => (scope === null ? page : <InheritedProvider node={scope}>{page}</InheritedProvider>),
    });
    void Navigator.of(this.context).push(route);
    AutoRotateAble.turnOnAutoRotate();
  }

  build(context: BuildContext): ReactNode {
    return (
      <PlayerDataSectionPage
        viewModel={this.#model}
        leagueIdType={this.widget.leagueIdType}
        onTeamTap={(team) => reportTeamClick(context, team)}
        onOpenFullScreen={(model) => this.#openFullScreen(model)}
        askEntity={this.widget.askEntity}
      />
    );
  }
}

const PlayerDataSectionView = createStatefulView(PlayerDataSectionViewState, 'PlayerDataSectionView');

/** The box scores of both teams in the statistics list. */
export class SectionPlayerData extends GameDetailSection implements AskEntityTaker {
  constructor(
    readonly statistics: QIRStatisticsViewModel,
    readonly leagueIdType: LeagueIDType,
    public askEntity: AskQirQuestionEntity | null,
  ) {
    super();
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    return [
      ...super.buildWidget(context, index),
      <PlayerDataSectionView key="player-data" statistics={this.statistics} leagueIdType={this.leagueIdType} askEntity={this.askEntity} />,
    ];
  }
}
