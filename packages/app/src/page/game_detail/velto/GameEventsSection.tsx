import { type BuildContext, useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { ControlLinksNestedScrollViewExt } from '../../../ui_widget/expansion/ControlLinksNestedScrollViewExt';
import { Curves } from '../../../ui_widget/webview/motion/Curve';
import { UnifiedGameEventsSection } from '../../velto/UnifiedGameEventsSection';
import type { UnifiedGameEventsViewModel } from '../../velto/UnifiedGameEventsViewModel';
import { GameDetailSection } from '../statistics_page/GameDetailSection';

const toTopMs = 300;

function GameEventsBlock({ model, leagueIdType }: { readonly model: UnifiedGameEventsViewModel; readonly leagueIdType: LeagueIDType }): ReactNode {
  const context = useBuildContext();
  // The sheet takes the room below the block: the page goes back to its top first.
  const toTop = async (): Promise<void> => {
    await ControlLinksNestedScrollViewExt.innerControllerOf(context)?.animateTo(0, toTopMs, Curves.easeInOut);
  };
  return <UnifiedGameEventsSection title="文字直播" leagueIdType={leagueIdType} viewModel={model} onShowAll={toTop} />;
}

/** The live page's text live events. */
export class GameEventsSection extends GameDetailSection {
  constructor(
    readonly leagueIdType: LeagueIDType,
    readonly model: UnifiedGameEventsViewModel,
  ) {
    super();
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    return [...super.buildWidget(context, index), <GameEventsBlock key="game-events" model={this.model} leagueIdType={this.leagueIdType} />];
  }
}
