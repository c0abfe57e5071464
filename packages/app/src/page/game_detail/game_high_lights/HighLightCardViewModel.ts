/*
 * Turns a game's categories into highlight tabs and decides which clip plays first. A load
 * replaces the tabs, carries a selected group over and then starts positioning, which looks for a
 * handed-over clip without holding up the display of the tabs. While `continuePlayParams` is set,
 * wishes to auto-play are stored and not carried out; the end of positioning clears it and either
 * drops the stored wish or plays it. Loads are numbered, and an outdated or disposed one changes
 * nothing.
 */
import { ChangeNotifier, OwnedTimers, type Timers, systemTimers, waitOn } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { ListLoadingStateData } from '../../../core/state/ListLoadingStateData';
import type { GamePlayerStart } from '../../../model/game/GamePlayerStart';
import type { HighLightCategorizeTab } from '../../../model/highlight/HighLightCategorizeTab';
import { CollectionCategoriesRequest } from '../../../request_api/highlight/HighlightRequests';
import type { CardVideo } from './CardVideo';
import type { ContinuePlayParams } from './ContinuePlayParams';
import { HighLightCardSwitchProvider } from './HighLightCardSwitchProvider';
import { highLightTabOf } from './tabs/highLightTabOf';
import type { IHighLightCardTabViewModel } from './tabs/IHighLightCardTabViewModel';
import { ActionTabGroupViewModel } from './tabs/ActionTabGroupViewModel';
import { GroupTabViewModel } from './tabs/GroupTabViewModel';
import { PlayerTabGroupViewModel } from './tabs/PlayerTabGroupViewModel';
import { SingleTabViewModel } from './tabs/SingleTabViewModel';
import { loadFailureMessage } from '../../../core/state/loadFailureMessage';

const continueTag = '视频续播';
/** From finding the clip to continue to continuing it, so the tab pages are in. */
const continueDelayMs = 200;

export interface HighLightCardSources {
  readonly loadCategories: (gameId: string) => Promise<HighLightCategorizeTab[]>;
  /** The line-up the game detail page holds for hand-over; empties it. */
  readonly takeLineUp: () => GamePlayerStart[];
  readonly timers: Timers;
}

const defaultSources: HighLightCardSources = {
  loadCategories: (gameId) => new CollectionCategoriesRequest(gameId).request(),
  takeLineUp: () => [],
  timers: systemTimers,
};

/**
 * A null `video` means the search failed, even when `tab` is set.
 */
interface Found {
  readonly tab: IHighLightCardTabViewModel | null;
  readonly subTab: SingleTabViewModel | null;
  readonly video: CardVideo | null;
}

const nothingFound: Found = { tab: null, subTab: null, video: null };

/**
 * The clips have to be loaded before the search, as only the tab's loaded list is looked through;
 * a clip that is not in it gives null.
 */
async function findIn(tab: SingleTabViewModel, newsId: string): Promise<CardVideo | null> {
  await tab.loadData();
  return tab.videos.find((video) => video.newsId === newsId) ?? null;
}

/**
 * The highlight card: the game's categories as tabs, the selected tab kept through reloads, the
 * clip now current, and the continuing of a clip handed over from elsewhere. Until positioning
 * ends, a tab page's wish to auto-play waits in `pendingVideo`.
 */
export class HighLightCardViewModel extends HighLightCardSwitchProvider(ChangeNotifier) {
  readonly tabsState = new ListLoadingStateData<IHighLightCardTabViewModel>([]);
  pendingVideo: CardVideo | null = null;
  continuePlayParams: ContinuePlayParams | null;
  readonly #sources: HighLightCardSources;
  readonly #timers: OwnedTimers;
  /**
   * Raised by each load. A load may write its result only while its own number is still the
   * latest, so with two loads running, the answer to number 1 is ignored once number 2 has
   * started.
   */
  #ticket = 0;

  constructor(
    readonly gameId: string,
    continuePlayParams: ContinuePlayParams | null,
    sources: Partial<HighLightCardSources> = {},
  ) {
    super();
    this.continuePlayParams = continuePlayParams;
    this.#sources = { ...defaultSources, ...sources };
    this.#timers = new OwnedTimers(this.#sources.timers);
    // The fetch rethrows after setting the state, so the retry swallows the rejection, which would
    // otherwise go unhandled.
    this.tabsState.onRetry = () => void this.fetchHighLightVideos().catch(() => undefined);
  }

  get cardTabs(): readonly IHighLightCardTabViewModel[] {
    return this.tabsState.data ?? [];
  }

  /** Loads the categories; an older answer that comes after a newer one is dropped. */
  async fetchHighLightVideos(): Promise<void> {
    this.#ticket += 1;
    const ticket = this.#ticket;
    try {
      const categories = await this.#sources.loadCategories(this.gameId);
      if (ticket !== this.#ticket || this.#timers.disposed) return;
      const tabs = categories.map((category) => highLightTabOf(category));
      // Has to run before listeners are notified, so that they never see the new tabs with a group
      // of the old list selected.
      this.#keepGroupSelection(tabs);
      this.tabsState.data = tabs;
      // Not awaited: the search loads clips and waits on a timer, and the tabs should appear
      // meanwhile.
      void this.positionContinueVideo(tabs).catch((error: unknown) =>
        AppLogger.e('PositionVideoFailed', undefined, error),
      );
      this.tabsState.pendingRebuild = true;
      // A game without categories shows the card's empty state, not a spinner.
      if (tabs.length === 0) this.tabsState.empty();
      else this.tabsState.content();
      this.notifyListeners();
    } catch (error) {
      if (ticket !== this.#ticket || this.#timers.disposed) return;
      this.tabsState.pendingRebuild = true;
      // Tabs from an earlier load stay usable after a failed reload; only an empty card shows the
      // error. The caller gets the rejection in both cases.
      if (this.tabsState.isEmpty) {
        this.tabsState.error(loadFailureMessage(error));
      }
      this.notifyListeners();
      throw error;
    }
  }

  async positionContinueVideo(tabs: readonly IHighLightCardTabViewModel[]): Promise<void> {
    const params = this.continuePlayParams;
    if (params === null) {
      this.#afterPosition(false);
      return;
    }
    try {
      const found = await this.#find(params, tabs);
      AppLogger.simple(
        continueTag,
        `查询得到续播位置  定位:${found.tab?.data.name ?? 'null'}_beSwitchSubTab_${found.subTab?.data.name ?? 'null'}_newsId:${params.video.newId}`,
      );
      // A matching tab without the clip counts as a failure too, and leaves the user's tab
      // selection alone.
      if (found.video === null) {
        this.#afterPosition(false);
        return;
      }
      await waitOn(this.#timers, continueDelayMs);
      // The clip starts before the tabs switch, and the parameters are cleared last. A wish to
      // auto-play raised by the switch is thus still stored, then dropped, and cannot replace the
      // continued clip.
      this.toContinuePlay(params.video.url, found.video, params.position);
      if (found.tab !== null) this.postSwitchTab(found.tab, found.subTab);
      this.#afterPosition(true);
    } catch (error) {
      AppLogger.simple(continueTag, String(error));
      this.#afterPosition(false);
    }
  }

  postSwitchTab(tab: IHighLightCardTabViewModel, subTab: SingleTabViewModel | null): void {
    this.setSelectedTab(tab);
    if (tab instanceof GroupTabViewModel && subTab !== null) tab.setSelectedTab(subTab);
  }

  /**
   * Whether `tab` is the single tab whose clips the card shows: the selected tab (the first
   * while none is), or the selected sub-tab (the first while none is) of a selected group.
   */
  showsClipsOf(tab: IHighLightCardTabViewModel | null): boolean {
    // With the tab at index 2 selected, a group whose own selected index is 1, the result is true
    // only for that group's `subTabs[1]`. A group without sub-tabs gives undefined, which matches
    // no tab.
    const shown = this.cardTabs[this.selectedIndex ?? 0];
    const leaf = shown instanceof GroupTabViewModel ? shown.subTabs[shown.selectedIndex ?? 0] : shown;
    return tab !== null && leaf === tab;
  }

  /** A tab page's wish to play its first clip while none is current. */
  autoPlayIfCurrentNot(video: CardVideo): void {
    AppLogger.simple(continueTag, `是否等待 定位:${this.continuePlayParams !== null}`);
    if (this.continuePlayParams !== null) {
      this.pendingVideo = video;
      return;
    }
    if (this.currentVideo === null) this.qirToPlayVideo(video);
  }

  static handlePlayVideo(card: { qirToPlayVideo(video: CardVideo): void }, video: CardVideo): void {
    card.qirToPlayVideo(video);
  }

  override dispose(): void {
    // Besides ending the wait before continuing, this sets the `disposed` flag that a running load
    // checks before it touches the state.
    this.#timers.dispose();
    super.dispose();
  }

  async #find(params: ContinuePlayParams, tabs: readonly IHighLightCardTabViewModel[]): Promise<Found> {
    const tab = tabs.find((candidate) => candidate.data.type === params.tabTag) ?? null;
    const newsId = params.video.newId;
    if (tab instanceof PlayerTabGroupViewModel) {
      // Player sub-tabs exist only once the line-up is in, so this wait must come before the
      // lookup. `takeLineUp` empties its source, so it is called here only, once a player group
      // has been matched.
      await tab.loadDataWithTemp(this.#sources.takeLineUp());
      const subTab = tab.subTabs.find((sub) => sub.data.id === params.subTabTag) ?? null;
      return { tab, subTab, video: subTab === null ? null : await findIn(subTab, newsId) };
    }
    if (tab instanceof ActionTabGroupViewModel) {
      // Action sub-tabs are matched by name, whereas player sub-tabs above are matched by id.
      const subTab = tab.subTabs.find((sub) => sub.data.name === params.subTabTag);
      // Caught in `positionContinueVideo`, where it ends as an ordinary failed positioning.
      if (subTab === undefined) throw new Error(`no action sub-tab ${params.subTabTag}`);
      return { tab, subTab, video: await findIn(subTab, newsId) };
    }
    if (tab instanceof SingleTabViewModel) return { tab, subTab: null, video: await findIn(tab, newsId) };
    return nothingFound;
  }

  /**
   * Ends positioning in every outcome. The stored wish is read before the fields are cleared, and
   * it is played only after a failure and only if no clip became current in the meantime.
   */
  #afterPosition(succeeded: boolean): void {
    const pending = this.pendingVideo;
    this.continuePlayParams = null;
    this.pendingVideo = null;
    if (pending === null || succeeded) return;
    if (this.currentVideo === null) {
      AppLogger.simple(continueTag, `续播失败 播放第一个 ${pending.title}`);
      this.qirToPlayVideo(pending);
    } else {
      AppLogger.simple(continueTag, '续播失败 已经有播放的视频');
    }
  }

  /** A selected group stays selected, with its sub-tab, in the group of the same category. */
  #keepGroupSelection(tabs: readonly IHighLightCardTabViewModel[]): void {
    const selected = this.selectedTab;
    if (!(selected instanceof GroupTabViewModel)) return;
    for (const tab of tabs) {
      if (!(tab instanceof GroupTabViewModel)) continue;
      // The key alone is not enough: the constructor must match as well, so that a sub-tab is
      // never passed to a group of another kind.
      if (tab.data.tabKey !== selected.data.tabKey || tab.constructor !== selected.constructor) continue;
      // Hands over the old group's sub-tab object, so a comparison with the new group's sub-tabs
      // should go by `selectionKey` and not by identity.
      tab.selectedTab = selected.selectedTab;
      this.selectedTab = tab;
    }
  }
}
