import { useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import type { WSCVideoPlayerController } from '../../../video_player/WSCVideoPlayerController';
import type { PlayUrlProvider } from '../../game_detail/game_high_lights/PlayUrlProvider';
import type { QIRVideoAudioizerViewModel } from '../QIRVideoAudioizerViewModel';
import { AudioizerCardLayout } from './AudioizerCardLayout';
import { QirVideoAudioizerCardModel } from './QirVideoAudioizerCardModel';

export interface QirVideoAudioizerCardProps {
  readonly viewModel: QIRVideoAudioizerViewModel | undefined;
  readonly playUrlProvider: PlayUrlProvider;
  readonly controller: WSCVideoPlayerController;
  readonly onShare: () => void;
  readonly onAuthorTap: () => void;
}

/**
 * One episode of the page as a listening screen. It gives its steps to the system media
 * controls while it is shown.
 */
export function QirVideoAudioizerCard({ viewModel, controller, ...rest }: QirVideoAudioizerCardProps): ReactNode {
  const model = useViewModel(() => new QirVideoAudioizerCardModel(viewModel, controller), [viewModel, controller]);
  return <AudioizerCardLayout model={model} controller={controller} {...rest} />;
}
