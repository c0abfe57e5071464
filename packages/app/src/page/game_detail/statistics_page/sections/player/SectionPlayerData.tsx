import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import type { AskQirQuestionEntity } from '../../../../../model/ask_qir/AskQirQuestionEntity';
import type { AskEntityTaker } from '../../AskEntityTaker';
import { GameDetailSection } from '../../GameDetailSection';
import type { QIRStatisticsViewModel } from '../../QIRStatisticsViewModel';
import { openPlayerDataFullScreen, reportPlayerTeamClick } from './playerDataActions';
import { PlayerDataSectionPage } from './PlayerDataSectionPage';
import { PlayerDataSectionPageViewModel } from './PlayerDataSectionPageViewModel';

interface PlayerDataSectionViewProps {
  readonly statistics: QIRStatisticsViewModel;
  readonly leagueIdType: LeagueIDType;
  readonly askEntity: AskQirQuestionEntity | null;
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

  build(context: BuildContext): ReactNode {
    return (
      <PlayerDataSectionPage
        viewModel={this.#model}
        leagueIdType={this.widget.leagueIdType}
        onTeamTap={(team) => reportPlayerTeamClick(context, team)}
        onOpenFullScreen={(model) => openPlayerDataFullScreen(this.context, model, this.widget.leagueIdType, this.widget.askEntity)}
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
