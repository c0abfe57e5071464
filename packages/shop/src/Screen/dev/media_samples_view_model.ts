/*
 * Holds the state behind the media samples page: stored search history, picked pictures and one
 * video player. Changes replace a private field and then notify the listeners, and the page reads
 * the getters. History is written to local storage and read back, so what is shown is what was
 * stored. The model owns the player and the pictures it has accepted, and lets go of both when
 * disposed.
 */
import { StoreLocalManager } from '../../core/settings/store_local_manager';
import { storeHosts } from '../../Networking/store_hosts';
import { BaseViewModel } from '../../widgets/base_view_model';
import { DefaultBrowserImageUrlItem } from '../../widgets/image_browser/default_browser_image_url_item';
import type { PickImage } from '../../widgets/image_browser/pick_image';
import type { PickImageResult } from '../../widgets/image_picker/pick_image_dialog';
import { ViedoMediaPlayer } from '../../widgets/media_player/viedo_media_player';

/** At most this many proof pictures, as the return form allows. */
export const mostPictures = 5;
/**
 * Caps what is kept from storage on a read. As a save starts from the kept list, it writes at most
 * eleven words: the new one and these ten.
 */
const historyShown = 10;

/** Five large sample pictures for the viewer. */
export const samplePictures = [1, 2, 3, 4, 5].map(
  (n) => new DefaultBrowserImageUrlItem(`https://res.league.test/ops/store-picture-${n}.png`),
);

/** Twenty large pictures, as a product's main pictures come. */
export const largePictures = Array.from(
  { length: 20 },
  (_, i) =>
    new DefaultBrowserImageUrlItem(`https://res.league.test/mall/large/picture-${i + 1}.png`),
);

/**
 * Takes scheme and host from the store's host settings at the moment of the call, which is when
 * the model is constructed.
 */
function categoryVideoUrl(): string {
  const hosts = storeHosts.get();
  return `${hosts.scheme}://${hosts.staticResource}/media/category.mp4`;
}

/** The search history, the picked pictures and the category video of the media samples page. */
export class MediaSamplesViewModel extends BaseViewModel {
  readonly player = new ViedoMediaPlayer(categoryVideoUrl());
  #history: readonly string[] = [];
  #pictures: readonly PickImage[] = [];
  #pickOutcome = '未选择';
  #videoFailed = false;

  get history(): readonly string[] {
    return this.#history;
  }

  get pictures(): readonly PickImage[] {
    return this.#pictures;
  }

  get pickOutcome(): string {
    return this.#pickOutcome;
  }

  get videoFailed(): boolean {
    return this.#videoFailed;
  }

  start(): void {
    this.player.start();
    void this.readHistory();
  }

  async readHistory(): Promise<void> {
    const stored = await StoreLocalManager.historySearch();
    // The page may have closed during the storage read; a late answer must not touch a disposed
    // model.
    if (this.disposed) return;
    this.#history = stored.slice(0, historyShown);
    this.notifyListeners();
  }

  /** The new keyword in front of the history, all of it saved. */
  async saveKeyword(keyword: string): Promise<void> {
    const history = [keyword, ...this.#history];
    await StoreLocalManager.saveHistorySearch(history);
    await this.readHistory();
  }

  async clearHistory(): Promise<void> {
    await StoreLocalManager.saveHistorySearch([]);
    await this.readHistory();
  }

  get canPickMore(): boolean {
    return this.#pictures.length < mostPictures;
  }

  tooManyPictures(): void {
    this.showToast(`最多上传${mostPictures}张图片`);
  }

  /**
   * Undefined leaves everything as it was. An error changes the outcome text and keeps the earlier
   * pictures. Otherwise the new ones go behind the old: two held and two picked read as four.
   */
  picked(result: PickImageResult | undefined): void {
    if (result === undefined) return;
    if (result instanceof Error) {
      this.#pickOutcome = `失败：${result.message}`;
    } else if (this.disposed) {
      // These arrived after dispose had gone through the list, so nothing else here would release
      // them.
      for (const image of result) image.release();
      return;
    } else {
      this.#pictures = [...this.#pictures, ...result];
      this.#pickOutcome = `已选 ${this.#pictures.length} 张`;
    }
    this.notifyListeners();
  }

  /** The player's answer; false when the video could not be played. */
  async play(): Promise<boolean> {
    try {
      // The await inside the try matters: a bare return of the promise would let its rejection
      // pass by the catch below.
      return await this.player.play();
    } catch (error) {
      this.logE(`category video: ${String(error)}`);
      this.#videoFailed = true;
      this.notifyListeners();
      return false;
    }
  }

  override dispose(): void {
    this.player.dispose();
    // Releases the accepted pictures and then empties the list, so a second call finds none to
    // release again.
    for (const image of this.#pictures) image.release();
    this.#pictures = [];
    super.dispose();
  }
}
