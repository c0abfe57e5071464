import { type BuildContext, InheritedProvider, Navigator, PageRoute } from '@league/platform';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import type { AskQirQuestionEntity } from '../../../../../model/ask_qir/AskQirQuestionEntity';
import { PageDataTargetWidget } from '../../../../../protocol/dataReport/target/PageDataTargetWidget';
import { AutoRotateAble } from '../../../../../ui_widget/auto_rotate/AutoRotateAble';
import { GameDetailScope } from '../../../GameDetailScope';
import { PlayerDataNestedHorizontalPage } from './PlayerDataNestedHorizontalPage';
import type { PlayerTeamsModel } from './PlayerSectionData';
import type { PlayerWithTeamInfoProvider } from './PlayerWithTeamInfo';

/** The player data module's name in the game's click reports. */
export const playerDataModuleName = '球员数据';

/** A team of the box scores was picked. */
export function reportPlayerTeamClick(context: BuildContext, team: PlayerWithTeamInfoProvider): void {
  GameDetailScope.viewModelOf(context)?.reportClick({
    tabName: PageDataTargetWidget.of(context)?.target.name,
    gameParams: { exposure_module: playerDataModuleName, button_name: team.abbr },
  });
}

/** Both teams' box scores in landscape full screen, under the game's scope; rotation is let go. */
export function openPlayerDataFullScreen(
  context: BuildContext,
  model: PlayerTeamsModel,
  leagueIdType: LeagueIDType,
  askEntity: AskQirQuestionEntity | null,
): void {
  const scope = GameDetailScope.of(context);
  const page = (
    <PlayerDataNestedHorizontalPage
      viewModel={model}
      leagueIdType={leagueIdType}
      askEntity={askEntity}
      onTeamChange={(_index, team) => reportPlayerTeamClick(context, team)}
    />
  );
  const route = new PageRoute({
    builder: () => (scope === null ? page : <InheritedProvider node={scope}>{page}</InheritedProvider>),
  });
  void Navigator.of(context).push(route);
  AutoRotateAble.turnOnAutoRotate();
}
