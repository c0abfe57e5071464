import { WscVideoListSupperlier } from '../statistics_page/pbp_videos/model/WscVideoListSupperlier';
import type { WSCVideoItem } from '../statistics_page/pbp_videos/model/WSCVideoItem';
import { CardVideo } from './CardVideo';

/** Told which clip the user paged to in full screen; the cards answer false. */
export type VideoSwitchCallback = (video: CardVideo) => boolean;

/** Hands a card's clips to the full-screen pager and the clip paged to back to the card. */
export class FullScreenVideoListSupperlier extends WscVideoListSupperlier {
  videoList: readonly CardVideo[] = [];
  currentItem: CardVideo | undefined = undefined;

  constructor(readonly onSwitch: VideoSwitchCallback) {
    super();
  }

  /** Makes the clip current and publishes the clips of its tab. */
  setCurrentPlayVideo(video: CardVideo): void {
    this.sendNewCurrentItem(video);
    this.sendNewVideoList(video.ownerTab?.videos ?? []);
  }

  override sendNewVideoList(list: readonly CardVideo[]): void {
    this.videoList = list;
    super.sendNewVideoList(list);
  }

  override sendNewCurrentItem(item: WSCVideoItem): void {
    if (item instanceof CardVideo) this.currentItem = item;
    super.sendNewCurrentItem(item);
  }

  wscVideoSwitchToVideo(item: WSCVideoItem): boolean {
    if (!(item instanceof CardVideo)) return false;
    this.sendNewCurrentItem(item);
    return this.onSwitch(item);
  }
}
