import { type BuildContext, InheritedProvider } from '@league/platform';
import type { ComponentType } from 'react';
import { showModalBottomSheetWithPresent } from '../../../../../ui_widget/dialog/UIExtension';
import { RefreshProviderView } from '../../../../../mixin/RefreshListenerAble/RefreshProviderView';
import { GameDetailScope } from '../../../GameDetailScope';
import { PbPCeilingSign } from '../../sections/play_by_play_list/PbPCeilingSign';
import { WSCMomentListThemeForDialog } from '../player/themes/WSCMomentListBaseTheme';
import type { WSCMomentTabType } from '../model/WSCMomentTabType';
import { MomentPlayListScope } from './MomentPlayListScope';
import type { WSCCardPlayListManagerWidgetProps } from './WSCCardPlayListManagerWidget';

export interface AllVideosDialogOptions {
  readonly context: BuildContext;
  readonly gameId: string;
  /** The tab tapped; the dialog opens on it. */
  readonly tabType: WSCMomentTabType;
  /** The inline panel's top on screen; null when it has no box. */
  readonly contentTop: () => number | null;
  readonly onClose: (context: BuildContext) => void;
  /** The playlist panel; the panel opens this sheet, so it hands itself in. */
  readonly panel: ComponentType<WSCCardPlayListManagerWidgetProps>;
}

const minSheetHeight = 216;

/**
 * The all-videos sheet over the play-by-play, from the inline panel's top down, on a copy of the
 * card's playlist model; the game keeps polling while it is open.
 */
export async function openAllVideosDialog(options: AllVideosDialogOptions): Promise<void> {
  const { context, gameId, tabType, panel: Panel } = options;
  const scope = MomentPlayListScope.of(context);
  const game = GameDetailScope.of(context);
  await PbPCeilingSign.ceilingScroll(context);
  const card = scope.cardViewModel;
  const copy = card.createDialogPlayListManager();
  if (copy.tabConfig.tabType !== tabType) copy.setTabType(tabType, false);
  const screen = window.innerHeight;
  const top = options.contentTop();
  // Half the screen when the inline panel has no box, or too little room for the panel below it.
  const height = top === null || screen - top < minSheetHeight ? screen / 2 : screen - top;
  if (game !== null) game.viewModel.keepRefreshing = true;
  try {
    await showModalBottomSheetWithPresent({
      context,
      barrierColor: 'transparent',
      backgroundColor: 'transparent',
      heightFactor: height / screen,
      builder: () => {
        const panel = (
          <InheritedProvider node={new MomentPlayListScope(card, copy)}>
            <div data-testid="moment-all-videos" style={{ height: '100%' }}>
              <Panel
                gameId={gameId}
                theme={new WSCMomentListThemeForDialog()}
                showNoMoreTip={false}
                itemHeight={44}
                onClose={options.onClose}
              />
            </div>
          </InheritedProvider>
        );
        if (game === null) return panel;
        return (
          <InheritedProvider
            node={new GameDetailScope(game.viewModel, game.pbpTabProvider, game.voteModel)}
          >
            <RefreshProviderView provider={game.viewModel}>{panel}</RefreshProviderView>
          </InheritedProvider>
        );
      },
    });
  } finally {
    if (game !== null) game.viewModel.keepRefreshing = false;
    card.clearDialogPlayListManager();
  }
}
