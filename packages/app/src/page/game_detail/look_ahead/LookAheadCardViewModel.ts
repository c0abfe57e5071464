/*
 * Loads the preview card and decides which clip it starts with. One load builds the single tab,
 * looks in it for a clip handed over to the card, publishes the tab through the loading state and
 * only then continues that clip. Without a match nothing is started here, and the inline list's
 * request to play its first clip can take effect. The panel's tab can be read only once a load has
 * begun.
 */
import { ChangeNotifier } from '@league/platform';
import { ListLoadingStateData } from '../../../core/state/ListLoadingStateData';
import { HighLightCategorizeTab } from '../../../model/highlight/HighLightCategorizeTab';
import type { CardVideo } from '../game_high_lights/CardVideo';
import type { ContinuePlayParams } from '../game_high_lights/ContinuePlayParams';
import { HighLightCardSwitchProvider } from '../game_high_lights/HighLightCardSwitchProvider';
import type { IHighLightCardTabViewModel } from '../game_high_lights/tabs/IHighLightCardTabViewModel';
import { LookAheadTabViewModel } from './LookAheadTabViewModel';
import { loadFailureMessage } from '../../../core/state/loadFailureMessage';

interface ContinueAt {
  readonly video: CardVideo;
  readonly params: ContinuePlayParams;
}

/**
 * The preview card: one tab over the preview clips it was given. It finds a handed-over clip
 * before it shows its list, so that clip is current when the list first builds.
 */
export class LookAheadCardViewModel extends HighLightCardSwitchProvider(ChangeNotifier) {
  readonly tabsState = new ListLoadingStateData<IHighLightCardTabViewModel>([]);
  #panelListViewModel: LookAheadTabViewModel | null = null;

  constructor(
    readonly gameId: string,
    readonly continuePlayParams: ContinuePlayParams | null,
    readonly cardVideos: readonly CardVideo[],
  ) {
    super();
  }

  get cardTabs(): readonly IHighLightCardTabViewModel[] {
    return this.tabsState.data ?? [];
  }

  get panelListViewModel(): LookAheadTabViewModel {
    if (this.#panelListViewModel === null) throw new Error('the preview card has not loaded yet');
    return this.#panelListViewModel;
  }

  async fetchAheadCardData(): Promise<void> {
    try {
      const category = HighLightCategorizeTab.lookAhead();
      category.gameId = this.gameId;
      const tab = new LookAheadTabViewModel(category, this.cardVideos);
      this.#panelListViewModel = tab;
      this.tabsState.data = [tab];
      const found = await this.#positionContinueVideo(tab);
      this.tabsState.pendingRebuild = true;
      this.tabsState.content();
      this.notifyListeners();
      // Playback begins after listeners have been told to show the list. The URL and position come
      // from the handed-over params, while the video is the tab's own matching clip, so the
      // current clip is one the list contains.
      if (found !== null) {
        this.toContinuePlay(found.params.video.url, found.video, found.params.position);
      }
    } catch (error) {
      this.tabsState.pendingRebuild = true;
      if (this.tabsState.isEmpty) {
        this.tabsState.error(loadFailureMessage(error));
      }
      this.notifyListeners();
      // Thrown again after listeners are notified, so the caller that started the load also learns
      // that it failed.
      throw error;
    }
  }

  /** The inline list's wish to play its first clip: served at once when nothing plays. */
  playIfCurrentNot(video: CardVideo): void {
    // A clip that is already current, such as one just continued, is not replaced by the list's
    // first.
    if (this.currentVideo === null) this.qirToPlayVideo(video);
  }

  /**
   * Loads the tab before searching, because the match is made against the tab's videos. With a
   * handed-over news id of n7, the first clip whose newsId is n7 is returned; if none has it, the
   * result is null and the card loads normally.
   */
  async #positionContinueVideo(tab: LookAheadTabViewModel): Promise<ContinueAt | null> {
    const params = this.continuePlayParams;
    const newsId = params?.video.newId ?? '';
    if (params === null || newsId === '') return null;
    await tab.loadData();
    const video = tab.videos.find((candidate) => candidate.newsId === newsId);
    return video === undefined ? null : { video, params };
  }
}
