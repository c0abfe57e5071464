import { EpisodeStepper } from '../../page/video_audioizer/EpisodeStepper';
import { QIRVideoAudioizerViewModel } from '../../page/video_audioizer/QIRVideoAudioizerViewModel';
import { PlayUrlProvider } from '../../page/game_detail/game_high_lights/PlayUrlProvider';
import { WSCVideoPlayerController } from '../../video_player/WSCVideoPlayerController';

/** The stand-in's sample collection, opened on its first episode. */
export const sampleCollectionId = '8800001';
export const sampleFirstEpisodeId = '8800301';

/**
 * The listen-to-video development page's machinery: the collection's view model, the play
 * address provider and the controller, with background audio on, so the development host's
 * media session shows the episode and its controls step through the collection.
 */
export class AudioizerDevModel {
  readonly controller = new WSCVideoPlayerController();
  readonly playUrlProvider = new PlayUrlProvider();
  readonly viewModel = new QIRVideoAudioizerViewModel(sampleFirstEpisodeId, sampleCollectionId);
  readonly stepper = new EpisodeStepper(this.viewModel);
  #unbindHandler: (() => void) | null = null;
  #backgroundAudioBefore = false;

  start(): void {
    this.#backgroundAudioBefore = WSCVideoPlayerController.backgroundAudio;
    WSCVideoPlayerController.backgroundAudio = true;
    this.controller.onReload = () => void this.playUrlProvider.fetchPlayUrlReLoad();
    this.viewModel.bindMachinery({
      playUrlViewModel: this.playUrlProvider,
      wscPlayerController: this.controller,
    });
    this.#unbindHandler = this.stepper.bindHandler();
    void this.viewModel.fetchNewsInfo();
  }

  dispose(): void {
    this.#unbindHandler?.();
    WSCVideoPlayerController.backgroundAudio = this.#backgroundAudioBefore;
    this.viewModel.dispose();
    this.playUrlProvider.dispose();
    this.controller.dispose();
  }
}
