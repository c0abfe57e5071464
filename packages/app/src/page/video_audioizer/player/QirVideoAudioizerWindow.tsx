import type { ReactNode } from 'react';
import type { WSCVideoPlayerController } from '../../../video_player/WSCVideoPlayerController';
import type { PlayUrlProvider } from '../../game_detail/game_high_lights/PlayUrlProvider';
import { QirVideoAudioizerPlayer } from './QirVideoAudioizerPlayer';

export interface QirVideoAudioizerWindowProps {
  readonly controller: WSCVideoPlayerController;
  readonly playUrlProvider: PlayUrlProvider;
  /** The current episode's news id; none shows an empty window. */
  readonly newsId: string | undefined;
}

/** The 16:9 rounded window of the listen-to-video cards; another episode gets a fresh player view. */
export function QirVideoAudioizerWindow({ controller, playUrlProvider, newsId }: QirVideoAudioizerWindowProps): ReactNode {
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', borderRadius: 8, overflow: 'hidden' }}>
      {newsId === undefined ? null : (
        <QirVideoAudioizerPlayer key={newsId} controller={controller} itemKey={newsId} playUrlProvider={playUrlProvider} />
      )}
    </div>
  );
}
