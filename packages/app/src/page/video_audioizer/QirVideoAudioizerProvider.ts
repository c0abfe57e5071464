import { ChangeNotifier } from '@league/platform';
import type { WSCVideoPlayerController } from '../../video_player/WSCVideoPlayerController';
import { CardVideo } from '../game_detail/game_high_lights/CardVideo';
import type { PlayUrlProvider } from '../game_detail/game_high_lights/PlayUrlProvider';

/** The playing machinery a listen-to-video page hands its view model before using it. */
export interface AudioizerMachinery {
  readonly playUrlViewModel: PlayUrlProvider;
  readonly wscPlayerController: WSCVideoPlayerController;
  /** Told each time the current video changes. */
  readonly onPlayVideChange?: (video: CardVideo) => void;
}

/** Switches the page's video to another episode and asks for its play address. */
export abstract class QirVideoAudioizerProvider extends ChangeNotifier {
  #machinery: AudioizerMachinery | null = null;

  bindMachinery(machinery: AudioizerMachinery): void {
    this.#machinery = machinery;
  }

  get machinery(): AudioizerMachinery {
    if (this.#machinery === null) throw new Error('the page has not handed over its player');
    return this.#machinery;
  }

  loadVideoUrl(video: CardVideo): void {
    this.changePlayVideo(video);
    void this.machinery.playUrlViewModel.getVideoPlayUrlByVid(video.resourceVid, video.wscVideoTitle, video.wscVideoPoster);
  }

  protected changePlayVideo(video: CardVideo): void {
    const { wscPlayerController, onPlayVideChange } = this.machinery;
    if (wscPlayerController.isPlaying) wscPlayerController.stop();
    this.setCurrentVideo(video);
    onPlayVideChange?.(video);
  }

  setCurrentVideo(_video: CardVideo): void {
    this.notifyListeners();
  }

  /** The episode as a card video: its "vid", "title" and "thumbnail_2x". */
  static videoOf(objectJson: Parameters<typeof CardVideo.fromJson>[0]): CardVideo {
    return CardVideo.fromJson(objectJson);
  }
}
