import { BroadcastStream, ChangeNotifier } from '@league/platform';
import type { WSCVideoItem } from './WSCVideoItem';

/** What feeds the full-screen pager: its video list and the current video, as streams. */
export abstract class WscVideoListSupperlier extends ChangeNotifier {
  readonly videoListStream = new BroadcastStream<readonly WSCVideoItem[]>();
  readonly currentVideoStream = new BroadcastStream<WSCVideoItem>();
  #streamsClosed = false;

  abstract get videoList(): readonly WSCVideoItem[];
  abstract get currentItem(): WSCVideoItem | undefined;
  abstract wscVideoSwitchToVideo(item: WSCVideoItem): boolean;

  sendNewVideoList(list: readonly WSCVideoItem[]): void {
    if (!this.#streamsClosed) this.videoListStream.add(list);
  }

  sendNewCurrentItem(item: WSCVideoItem): void {
    if (!this.#streamsClosed) this.currentVideoStream.add(item);
  }

  get videoCount(): number {
    return this.videoList.length;
  }

  getItem(index: number): WSCVideoItem | undefined {
    return index < 0 || index >= this.videoCount ? undefined : this.videoList[index];
  }

  get currentIndex(): number {
    const current = this.currentItem;
    if (current === undefined) return -1;
    return this.videoList.findIndex((item) => item.newsId === current.newsId);
  }

  override dispose(): void {
    this.#streamsClosed = true;
    this.videoListStream.close();
    this.currentVideoStream.close();
    super.dispose();
  }
}
