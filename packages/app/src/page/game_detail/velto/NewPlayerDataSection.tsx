import { type BuildContext, useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { AutoExposureControlWidget } from '../../../ui_widget/expsure/AutoExposureControlWidget';
import { AutoExposureWidget } from '../../../ui_widget/expsure/AutoExposureWidget';
import { GameDetailSection } from '../statistics_page/GameDetailSection';
import { GameSectionExposureData } from '../statistics_page/GameSectionExposureData';
import { openPlayerDataFullScreen, reportPlayerTeamClick } from '../statistics_page/sections/player/playerDataActions';
import { PlayerDataSectionPage } from '../statistics_page/sections/player/PlayerDataSectionPage';
import type { NewPlayerDataSectionViewModel } from './NewPlayerDataSectionViewModel';

interface PlayerDataViewProps {
  readonly model: NewPlayerDataSectionViewModel;
  readonly exposure: GameSectionExposureData;
  readonly leagueIdType: LeagueIDType;
  readonly onRotate: () => void;
}

function PlayerDataView({ model, exposure, leagueIdType, onRotate }: PlayerDataViewProps): ReactNode {
  const context = useBuildContext();
  return (
    <PlayerDataSectionPage
      viewModel={model}
      leagueIdType={leagueIdType}
      onTeamTap={(team) => {
        reportPlayerTeamClick(context, team);
        AutoExposureControlWidget.of(context)?.exposureNow(exposure);
      }}
      onOpenFullScreen={(teams) => {
        onRotate();
        openPlayerDataFullScreen(context, teams, leagueIdType, null);
      }}
      askEntity={null}
    />
  );
}

/** Both teams' box scores of a youth or street-league game, with the turn to landscape. */
export class NewPlayerDataSection extends GameDetailSection {
  readonly exposure = new GameSectionExposureData('球员数据');

  constructor(
    readonly leagueIdType: LeagueIDType,
    readonly model: NewPlayerDataSectionViewModel,
    /** Just before the landscape tables open. */
    readonly onRotate: () => void = () => undefined,
  ) {
    super();
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    return [
      ...super.buildWidget(context, index),
      <AutoExposureWidget key="player-data" data={this.exposure} visiblePercent={40}>
        <PlayerDataView model={this.model} exposure={this.exposure} leagueIdType={this.leagueIdType} onRotate={this.onRotate} />
      </AutoExposureWidget>,
    ];
  }
}
