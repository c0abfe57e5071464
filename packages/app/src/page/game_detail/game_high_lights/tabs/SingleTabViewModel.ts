import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { ListLoadingStateData } from '../../../../core/state/ListLoadingStateData';
import type { RecommendPosition } from '../../../../enums/RecommendPosition';
import type { HighLightCategorizeTab } from '../../../../model/highlight/HighLightCategorizeTab';
import type { CardVideo } from '../CardVideo';
import type { IHighLightCardTabViewModel } from './IHighLightCardTabViewModel';
import { loadFailureMessage } from '../../../../core/state/loadFailureMessage';

/** What both cards' clip lists carry in their reports. */
const reportModule = 'recap';
const reportPage = 'page_gameDetail';
const reportColumn = 'competition_highlights';

/**
 * A tab with one list of clips. A reload keeps the old list until its answer comes; an answer
 * to an earlier load that comes after a later one is dropped.
 */
export abstract class SingleTabViewModel extends ChangeNotifier implements IHighLightCardTabViewModel {
  readonly videosState = new ListLoadingStateData<CardVideo>([], {
    onRetry: () => void this.loadData(),
  });
  abstract readonly data: HighLightCategorizeTab;
  abstract readonly tabTitle: string;
  /** What tells this tab apart among its siblings. */
  abstract readonly selectionKey: string;
  abstract readonly recommendPosition: RecommendPosition;
  #ticket = 0;

  get videos(): readonly CardVideo[] {
    return this.videosState.data ?? [];
  }

  abstract fetchData(): Promise<CardVideo[]>;

  async loadData(): Promise<void> {
    AppLogger.simple('loadData', `${this.tabTitle} ${this.data.tabKey}`);
    this.#ticket += 1;
    const ticket = this.#ticket;
    try {
      const videos = await this.fetchData();
      if (ticket !== this.#ticket) return;
      this.videosState.data = videos;
      if (videos.length === 0) this.videosState.empty();
      else this.videosState.content();
    } catch (error) {
      if (ticket !== this.#ticket) return;
      this.videosState.error(loadFailureMessage(error));
    }
    this.notifyListeners();
  }

  /** Gives each clip its report marks, its key in this tab and this tab as its owner. */
  protected markVideos(videos: readonly CardVideo[]): CardVideo[] {
    return videos.map((video, index) => {
      video.setRecommendPosition(this.recommendPosition);
      video.exposure_position = String(index + 1);
      video.exposure_module = reportModule;
      video.exposure_page = reportPage;
      video.column = reportColumn;
      video.itemKey = `${video.title}_${video.vid}_${this.data.tabKey}`;
      video.ownerTab = this;
      return video;
    });
  }
}
