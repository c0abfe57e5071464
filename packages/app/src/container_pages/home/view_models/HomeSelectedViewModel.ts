import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { InFlightRequests } from '../../../core/http_x/InFlightRequests';
import type { RecommendRow } from '../models/RecommendEntity';
import { type SectionItem, SectionType } from '../models/SectionItem';
import { HomeRecommendService } from '../services/HomeRecommendService';
import { HomeSections, type HomeSectionsSource } from './HomeSections';

/** The section types the featured tab shows, in the order it shows them. */
export const featuredSectionOrder: readonly number[] = [
  SectionType.positionStrip,
  SectionType.focusToday,
  SectionType.twentyFourHours,
  SectionType.operationBanner,
  SectionType.todayHot,
];

export function orderFeaturedSections(sections: readonly SectionItem[]): SectionItem[] {
  return featuredSectionOrder.flatMap((type) => sections.filter((section) => section.type === type));
}

export interface HomeSelectedServices {
  /** The page's shared sections; sections of its own when absent. */
  readonly sections?: HomeSectionsSource;
  readonly recommend: (startIdx: number) => HomeRecommendService;
}

const defaultServices: HomeSelectedServices = {
  recommend: (startIdx) => new HomeRecommendService(startIdx),
};

/**
 * The featured tab's data: its sections and the recommendation rows below them, page by page.
 * Neither refresh nor load-more fails: a failure ends in `hasError`.
 */
export class HomeSelectedViewModel extends ChangeNotifier {
  #sections: readonly SectionItem[] = [];
  #rows: RecommendRow[] = [];
  #startIdx = 0;
  hasMore = true;
  hasError = false;
  #isRefreshing = false;
  #isLoadingMore = false;
  /** Raised by each refresh: a page asked for before it belongs to a list that is gone. */
  #generation = 0;
  readonly #requests = new InFlightRequests();
  /** The sections' own answer that the ask button reads as well. */
  allSections: readonly SectionItem[] = [];
  readonly #ownSections: HomeSections | null;
  readonly #sectionsSource: HomeSectionsSource;
  /** The first refresh takes what the page already asked for; later ones ask anew. */
  #refreshed = false;

  constructor(private readonly services: HomeSelectedServices = defaultServices) {
    super();
    if (services.sections === undefined) {
      const own = new HomeSections();
      this.#ownSections = own;
      this.#sectionsSource = own;
    } else {
      this.#ownSections = null;
      this.#sectionsSource = services.sections;
    }
  }

  /** A refresh or a load-more is running. */
  get isLoading(): boolean {
    return this.#isRefreshing || this.#isLoadingMore;
  }

  get sections(): readonly SectionItem[] {
    return this.#sections;
  }

  get recommendRows(): readonly RecommendRow[] {
    return this.#rows;
  }

  /** Sections, then the "推荐内容" header and the rows when there are rows. */
  get totalItemCount(): number {
    return this.#sections.length + (this.#rows.length > 0 ? this.#rows.length + 1 : 0);
  }

  async refresh(): Promise<void> {
    if (this.#isRefreshing) return;
    this.#isRefreshing = true;
    this.hasError = false;
    this.notifyListeners();
    const generation = ++this.#generation;
    try {
      const sections = await this.#sectionsSource.load(this.#refreshed);
      this.#refreshed = true;
      if (this.#requests.disposed) return;
      this.allSections = sections;
      this.#sections = orderFeaturedSections(sections);
      this.#rows = [];
      this.#startIdx = 0;
      this.hasMore = true;
      await this.#fetchRecommend(generation);
      this.hasError = false;
    } catch (error) {
      this.hasError = true;
      AppLogger.e('精选页刷新失败: ', error);
    } finally {
      this.#isRefreshing = false;
      this.notifyListeners();
    }
  }

  async loadMore(): Promise<void> {
    if (this.isLoading || !this.hasMore) return;
    this.#isLoadingMore = true;
    this.hasError = false;
    this.notifyListeners();
    const generation = this.#generation;
    try {
      await this.#fetchRecommend(generation);
    } catch (error) {
      if (generation === this.#generation) this.hasError = true;
      AppLogger.e('精选页加载更多失败: ', error);
    } finally {
      this.#isLoadingMore = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.#requests.dispose();
    this.#ownSections?.dispose();
    super.dispose();
  }

  async #fetchRecommend(generation: number): Promise<void> {
    try {
      const page = await this.#requests.send(this.services.recommend(this.#startIdx), (s) => s.request());
      if (generation !== this.#generation) return;
      this.#rows = [...this.#rows, ...page.rows];
      // Without a cursor the next page follows the rows held, never the first page again.
      this.#startIdx = page.endIdx ?? this.#rows.length;
      if (page.nextPage === false) this.hasMore = false;
    } catch (error) {
      AppLogger.e('推荐流加载失败: ', error);
      throw error;
    }
  }
}
