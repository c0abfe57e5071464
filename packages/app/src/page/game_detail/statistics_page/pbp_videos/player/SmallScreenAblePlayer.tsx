import type { ReactNode } from 'react';
import type { FullScreenBuilder } from '../../../../../ui_widget/auto_rotate/RotationState';
import { SmallScreenControlPanel } from '../../../../../ui_widget/small_window/SmallScreenControlPanel';
import type { WSCVideoPlayerController } from '../../../../../video_player/WSCVideoPlayerController';
import { WSCVideoPlayer } from './WSCVideoPlayer';

export interface SmallScreenAblePlayerProps {
  readonly controller: WSCVideoPlayerController;
  /** Whether the player is drawn in the small window rather than in its place on the page. */
  readonly inWindow: boolean;
  readonly onExitWindow: (keepCurrentPlayState: boolean) => void;
  readonly onBackToWindow: () => void;
  readonly fullScreenBuilder: FullScreenBuilder;
  /** The controls over the player in its place on the page. */
  readonly inlineOverlay: () => ReactNode;
}

/** A moment player that can move to the small window: there it takes the window's controls. */
export function SmallScreenAblePlayer({
  controller,
  inWindow,
  onExitWindow,
  onBackToWindow,
  fullScreenBuilder,
  inlineOverlay,
}: SmallScreenAblePlayerProps): ReactNode {
  return (
    <WSCVideoPlayer
      overlayBuilder={() =>
        inWindow ? (
          <SmallScreenControlPanel
            controller={controller}
            tabName="pbp"
            onExitWindow={onExitWindow}
            onBackToWindow={onBackToWindow}
            fullScreenBuilder={fullScreenBuilder}
          />
        ) : (
          inlineOverlay()
        )
      }
    />
  );
}
