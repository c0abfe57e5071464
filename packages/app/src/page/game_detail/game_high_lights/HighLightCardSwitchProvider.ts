import type { ChangeNotifier, Constructor } from '@league/platform';
import type { CardVideo } from './CardVideo';
import type { FullScreenVideoListSupperlier } from './FullScreenVideoListSupperlier';
import type { PlayUrlProvider } from './PlayUrlProvider';
import type { IHighLightCardTabViewModel } from './tabs/IHighLightCardTabViewModel';

/** What the card models use of the card's player. */
export interface CardPlayer {
  readonly isPlaying: boolean;
  stop(): void;
}

/** The four objects a card lends its model on every build, before any clip is played. */
export interface CardPlayObjects {
  readonly fullScreenListProvider: FullScreenVideoListSupperlier;
  readonly playUrlViewModel: PlayUrlProvider;
  readonly wscPlayerController: CardPlayer;
  readonly onPlayVideChange?: ((video: CardVideo) => void) | null;
}

/**
 * How a card's model switches and continues clips: the clip it makes current goes to the
 * full-screen pager and its address is asked of the card's play-address provider.
 */
export function HighLightCardSwitchProvider<B extends Constructor<ChangeNotifier>>(Base: B) {
  abstract class Switch extends Base {
    #play: CardPlayObjects | null = null;
    selectedTab: IHighLightCardTabViewModel | null = null;
    currentVideo: CardVideo | null = null;

    /** The card's tabs, for `selectedIndex`. */
    abstract get cardTabs(): readonly IHighLightCardTabViewModel[];

    attachPlayObjects(play: CardPlayObjects): void {
      this.#play = play;
    }

    get play(): CardPlayObjects {
      if (this.#play === null) throw new Error('the card has not lent its player to its model yet');
      return this.#play;
    }

    get hasPlayObjects(): boolean {
      return this.#play !== null;
    }

    /** Plays a clip from its start. */
    qirToPlayVideo(video: CardVideo): void {
      this.play.fullScreenListProvider.setCurrentPlayVideo(video);
      this.loadVideoPlayUrl(video);
    }

    loadVideoPlayUrl(video: CardVideo): void {
      this.changePlayVideo(video);
      void this.play.playUrlViewModel.getVideoPlayUrlByVid(video.vid, video.title, video.poster);
    }

    /** Continues a clip at `position` seconds with the address handed over; no request. */
    toContinuePlay(url: string, video: CardVideo, position: number): void {
      this.changePlayVideo(video);
      this.play.fullScreenListProvider.setCurrentPlayVideo(video);
      void this.play.playUrlViewModel.setPlayerUrl(url, video.vid, video.title, video.poster, position);
    }

    changePlayVideo(video: CardVideo): void {
      const player = this.play.wscPlayerController;
      if (player.isPlaying) player.stop();
      this.setCurrentVideo(video);
      this.play.onPlayVideChange?.(video);
    }

    setCurrentVideo(video: CardVideo): void {
      this.currentVideo = video;
      this.notifyListeners();
    }

    setSelectedTab(tab: IHighLightCardTabViewModel | null): void {
      this.selectedTab = tab;
      this.notifyListeners();
    }

    /** The index of the tab named as the selected one; null without a selection or a match. */
    get selectedIndex(): number | null {
      const selected = this.selectedTab;
      if (selected === null) return null;
      const index = this.cardTabs.findIndex((tab) => tab.data.name === selected.data.name);
      return index < 0 ? null : index;
    }

    /** The clip now current, by its key in its tab; empty when none. */
    get playingKey(): string {
      return this.currentVideo?.itemKey ?? '';
    }
  }
  return Switch;
}
