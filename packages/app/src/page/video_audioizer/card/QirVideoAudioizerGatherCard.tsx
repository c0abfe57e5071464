import { type BuildContext, ModalRoute, Navigator, useBuildContext, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import type { WSCVideoPlayerController } from '../../../video_player/WSCVideoPlayerController';
import type { PlayUrlProvider } from '../../game_detail/game_high_lights/PlayUrlProvider';
import { EpisodeSelectionWidget } from '../episodes/EpisodeSelectionWidget';
import type { QIRVideoAudioizerGatherViewModel } from '../QIRVideoAudioizerGatherViewModel';
import { AudioizerCardLayout } from './AudioizerCardLayout';
import { type GatherCardChanges, QirVideoAudioizerGatherCardModel } from './QirVideoAudioizerGatherCardModel';

export interface QirVideoAudioizerGatherCardProps extends GatherCardChanges {
  readonly viewModel: QIRVideoAudioizerGatherViewModel | undefined;
  readonly playUrlProvider: PlayUrlProvider;
  readonly controller: WSCVideoPlayerController;
  readonly onShare: () => void;
  readonly onAuthorTap: () => void;
}

const barBackground = '#1F2120';

function showEpisodeSheet(context: BuildContext, model: QirVideoAudioizerGatherCardModel): void {
  const route: ModalRoute = new ModalRoute({
    kind: 'bottomSheet',
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    builder: () => (
      <div role="dialog" aria-label="选集" style={{ pointerEvents: 'auto', width: '100%', height: '60vh' }}>
        <EpisodeSelectionWidget
          episodes={model.episodes}
          unreadEpisodes={model.unreadEpisodes}
          selectedIndex={model.selectedIndex}
          title={model.collectionTitle}
          onEpisodeSelected={(index) => {
            model.pickEpisode(index);
            route.navigator?.removeRoute(route);
          }}
        />
      </div>
    ),
  });
  void Navigator.of(context, { rootNavigator: true }).push(route);
}

/**
 * The collection pages' card: the listen card's rows, a login before like, collect and follow,
 * the page told of each change the server took, and the collection's bar that opens its
 * episodes.
 */
export function QirVideoAudioizerGatherCard({
  viewModel,
  controller,
  onLikeChanged,
  onCollectChanged,
  onFollowChanged,
  ...rest
}: QirVideoAudioizerGatherCardProps): ReactNode {
  const context = useBuildContext();
  const model = useViewModel(
    () => new QirVideoAudioizerGatherCardModel(viewModel, controller, { onLikeChanged, onCollectChanged, onFollowChanged }),
    [viewModel, controller],
  );
  const footer = (
    <div style={{ margin: '24px -16px -24px', background: barBackground }}>
      <button
        type="button"
        aria-label="选集"
        onClick={() => showEpisodeSheet(context, model)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          width: '100%',
          height: 48,
          padding: '0 16px',
          border: 'none',
          background: 'transparent',
          color: '#FFFFFF',
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        <PackageImage package="data_resource_package" assetPath="lib/images/icon_video_audioizer_gather.png" width={18} height={18} color="#FFFFFF" />
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{model.collectionTitle}</span>
      </button>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
  return <AudioizerCardLayout model={model} controller={controller} gather footer={footer} {...rest} />;
}
