import { useViewModel } from '@league/platform';
import { type ReactNode, useRef } from 'react';
import { VisibilityDetector } from '../../../ui_widget/expsure/visibility/VisibilityDetector';
import type { WSCVideoPlayerController } from '../../../video_player/WSCVideoPlayerController';
import type { PlayUrlProvider } from '../../game_detail/game_high_lights/PlayUrlProvider';
import { WSCVideoPlayer } from '../../game_detail/statistics_page/pbp_videos/player/WSCVideoPlayer';
import { QirVideoAudioizerPlayerModel } from './QirVideoAudioizerPlayerModel';

export interface QirVideoAudioizerPlayerProps {
  readonly controller: WSCVideoPlayerController;
  /** The current episode's news id: the watcher measures a new episode afresh. */
  readonly itemKey: string;
  readonly playUrlProvider: PlayUrlProvider;
}

const fill = { width: '100%', height: '100%' } as const;

/**
 * The video window of the listen-to-video cards. It sits below the page's provision of
 * `controller`, which the shared player view shows.
 */
export function QirVideoAudioizerPlayer({
  controller,
  itemKey,
  playUrlProvider,
}: QirVideoAudioizerPlayerProps): ReactNode {
  const model = useViewModel(
    () => new QirVideoAudioizerPlayerModel(controller, playUrlProvider),
    [controller, playUrlProvider],
  );
  const box = useRef<HTMLDivElement>(null);
  return (
    <VisibilityDetector
      detectorKey={itemKey}
      onVisibilityChanged={(fraction) =>
        model.onVisibility(fraction, box.current?.getBoundingClientRect().height ?? 0)
      }
      style={fill}
    >
      <div ref={box} data-testid="audioizer-player" style={fill}>
        <WSCVideoPlayer />
      </div>
    </VisibilityDetector>
  );
}
