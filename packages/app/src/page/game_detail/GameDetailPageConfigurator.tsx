import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import type { GameStatus } from '../../enums/GameStatus';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { ReportParamsUtils } from '../../protocol/dataReport/page/ReportParamsUtils';
import type { ReportParams } from '../../protocol/dataReport/ReportParams';
import { PageNameTarget } from '../../protocol/dataReport/target/PageNameTarget';
import { GameDetailNestedTab } from './GameDetailNestedTab';
import { HighLightListPage } from './game_high_lights/HighLightListPage';
import { LookAheadListPage } from './look_ahead/LookAheadListPage';
import type { GameDetailViewModel } from './GameDetailViewModel';
import { QIRStatisticsPage } from './statistics_page/QIRStatisticsPage';
import { GameVotePage } from './vote/GameVotePage';
import {
  type VeltoGameDetailPageProps,
  VeltoGameEndDetailPage,
  VeltoGameLiveDetailPage,
  VeltoGamePreDetailPage,
} from './velto/VeltoGameDetailPages';

/** What a tab page is built from. */
export interface GameDetailTabPageArgs {
  readonly viewModel: GameDetailViewModel;
  readonly gameId: string;
  readonly leagueIdType: LeagueIDType;
  readonly status: GameStatus;
}

export type GameDetailTabPageBuilder = (args: GameDetailTabPageArgs) => ReactNode;

/** A youth or street-league page, made anew for each game status. */
const veltoTab =
  (Page: (props: VeltoGameDetailPageProps) => ReactNode): GameDetailTabPageBuilder =>
  ({ viewModel, gameId, leagueIdType, status }) => (
    <Page key={status.code} viewModel={viewModel} gameId={gameId} leagueIdType={leagueIdType} />
  );

/** A statistics page made anew for each game status. */
function statisticsTab(options: {
  readonly addPlayByPlay: boolean;
  readonly askEnabled: boolean;
}): GameDetailTabPageBuilder {
  return ({ viewModel, leagueIdType, status }) => (
    <QIRStatisticsPage
      key={status.code}
      detail={viewModel}
      leagueIdType={leagueIdType}
      gameStatus={status}
      addPlayByPlay={options.addPlayByPlay}
      askEnabled={options.askEnabled}
      autoScrollToData={false}
      recap={false}
    />
  );
}

const recapTab: GameDetailTabPageBuilder = ({ viewModel, leagueIdType, status }) => (
  <QIRStatisticsPage
    detail={viewModel}
    leagueIdType={leagueIdType}
    gameStatus={status}
    addPlayByPlay={false}
    askEnabled
    autoScrollToData={viewModel.needAutoScrollToDataKing}
    recap
  />
);

/** The page of each nested tab; a tab whose page is written replaces its line. */
export const gameDetailTabPages = new Map<GameDetailNestedTab, GameDetailTabPageBuilder>([
  [GameDetailNestedTab.lookforward, statisticsTab({ addPlayByPlay: false, askEnabled: true })],
  [GameDetailNestedTab.statistics, statisticsTab({ addPlayByPlay: true, askEnabled: false })],
  [GameDetailNestedTab.highlights_game_end, recapTab],
  [GameDetailNestedTab.highlights, ({ gameId }) => <HighLightListPage gameId={gameId} />],
  [GameDetailNestedTab.vote, () => <GameVotePage />],
  [GameDetailNestedTab.news, ({ gameId }) => <LookAheadListPage gameId={gameId} />],
  [GameDetailNestedTab.veltoGamePre, veltoTab(VeltoGamePreDetailPage)],
  [GameDetailNestedTab.veltoGameLive, veltoTab(VeltoGameLiveDetailPage)],
  [GameDetailNestedTab.veltoGameEnd, veltoTab(VeltoGameEndDetailPage)],
]);

/** Turns the view model's tab list into one page per tab, each marked with its report name. */
export class GameDetailPageConfigurator {
  constructor(
    readonly viewModel: GameDetailViewModel,
    readonly gameId: string,
    readonly leagueIdType: LeagueIDType,
    readonly context: BuildContext,
    readonly reportPageName: string,
  ) {}

  configurePages(status: GameStatus): ReactNode[] {
    return this.viewModel.tabs.map((tab) => this.#pageFor(tab, status));
  }

  gameScreenReportParams = (): ReportParams =>
    ReportParamsUtils.getGameAppScreenParams(this.context);

  #pageFor(tab: GameDetailNestedTab, status: GameStatus): ReactNode {
    const build = gameDetailTabPages.get(tab);
    // The play-by-play has no tab page of its own.
    if (build === undefined) return <div style={{ width: 0, height: 0 }} />;
    const page = build({
      viewModel: this.viewModel,
      gameId: this.gameId,
      leagueIdType: this.leagueIdType,
      status,
    });
    return PageNameTarget.targetTabName(page, tab.reportTabType, this.gameScreenReportParams);
  }
}
