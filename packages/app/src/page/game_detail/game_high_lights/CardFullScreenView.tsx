import { type BuildContext, InheritedProvider, ListenableBuilder } from '@league/platform';
import type { ReactNode } from 'react';
import { WidgetThemeProvider } from '../../../core/config/WidgetThemeProvider';
import { WidgetThemeProviderEntry } from '../../../core/config/WidgetThemeProviderEntry';
import { AutoRotateAble } from '../../../ui_widget/auto_rotate/AutoRotateAble';
import type { GameDetailScope } from '../GameDetailScope';
import { buildBackButton } from '../statistics_page/pbp_videos/full_screen/buildBackButton';
import { WSCFullScreenControlPanel } from '../statistics_page/pbp_videos/full_screen/WSCFullScreenControlPanel';
import { WSCFullScreenVideoPage } from '../statistics_page/pbp_videos/full_screen/WSCFullScreenVideoPage';
import type { WSCVideoPlayerController } from '../../../video_player/WSCVideoPlayerController';
import { ProvideVideoController } from '../../../video_player/WSCVideoPlayerProvider';
import { AllVideosEntry } from './AllVideosEntry';
import type { CardModel } from './CardModel';
import { DarkPanelTheme } from './DarkPanelTheme';
import type { FullScreenVideoListSupperlier } from './FullScreenVideoListSupperlier';
import { HighLightSectionCardTheme } from './HighLightSectionCardTheme';

// The full-screen colours never change, so every full-screen page shares one set.
const fullScreenCardTheme = [
  WidgetThemeProviderEntry.value(HighLightSectionCardTheme, new HighLightSectionCardTheme({ isFullScreen: true })),
];

/** How one card's full-screen page differs from the other's. */
export interface CardFullScreenParts {
  /** The clip list beside the player; `close` slides it away. */
  readonly sidePanel: (close: () => void) => ReactNode;
  readonly allVideosText: string;
  /** The entry sits in the top bar (boxed) instead of the bottom bar. */
  readonly allVideosInTopBar: boolean;
  /** The panel below is drawn with the dark full-screen card colours. */
  readonly providesCardTheme: boolean;
}

export interface CardFullScreenViewProps {
  readonly card: CardModel;
  readonly controller: WSCVideoPlayerController;
  readonly supplier: FullScreenVideoListSupperlier;
  /** The game detail page's scope, which the rotation layer's place may not carry. */
  readonly scope: GameDetailScope | null;
  readonly parts: CardFullScreenParts;
}

function CardTitle({ card }: { readonly card: CardModel }): ReactNode {
  return (
    <ListenableBuilder
      listenable={card}
      builder={() => (
        <span
          data-testid="full-screen-title"
          style={{ color: '#FFFFFF', fontSize: 14, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {card.currentVideo?.title ?? ''}
        </span>
      )}
    />
  );
}

/**
 * A video card turned sideways: the full-screen pager over the card's clips, played through the
 * card's own controller, with the card's clip list sliding in beside it.
 */
export function CardFullScreenView({ card, controller, supplier, scope, parts }: CardFullScreenViewProps): ReactNode {
  const openPanel = (): void => controller.onOpenRightPanel?.();
  const closePanel = (): void => controller.onCloseRightPanel?.();
  const entry = (
    <AllVideosEntry text={parts.allVideosText} boxed={parts.allVideosInTopBar} onTap={openPanel} />
  );
  const topBar = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {buildBackButton(() => {
        AutoRotateAble.switchPortraitUpMode();
        scope?.viewModel.reportClick({ tabName: 'recap', clickType: 'close_landscape' });
      })}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div style={{ height: 38 }} />
        <CardTitle card={card} />
        <div style={{ height: 38 }} />
      </div>
      <div style={{ width: 140, flexShrink: 0 }} />
      {parts.allVideosInTopBar ? entry : null}
    </div>
  );
  const page = (
    <ProvideVideoController controller={controller}>
      <WSCFullScreenVideoPage
        videoListSupplier={supplier}
        rightWidget={
          <div
            style={{
              height: '100%',
              paddingTop: 'env(safe-area-inset-top, 0px)',
              boxSizing: 'border-box',
              background: '#17181A',
            }}
          >
            <DarkPanelTheme>{parts.sidePanel(closePanel)}</DarkPanelTheme>
          </div>
        }
        controlPanelBuilder={(_context: BuildContext, padding, danmakuViewModel) => (
          <WSCFullScreenControlPanel
            topBar={topBar}
            bottomTrailing={parts.allVideosInTopBar ? undefined : entry}
            padding={padding}
            danmakuViewModel={danmakuViewModel}
          />
        )}
      />
    </ProvideVideoController>
  );
  const themed = parts.providesCardTheme ? (
    <WidgetThemeProvider providers={fullScreenCardTheme} builder={() => page} />
  ) : (
    page
  );
  return scope === null ? themed : <InheritedProvider node={scope}>{themed}</InheritedProvider>;
}
