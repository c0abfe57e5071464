import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LoadingStateData } from '../../../core/state/LoadingStateData';
import { MutableState } from '../../../core/state/MutableState';
import type { GameStatus } from '../../../enums/GameStatus';
import { QIRStatisticsRequest } from '../../../request_api/game/GameDetailRequests';
import { LatestAnswer } from '../../../core/state/LatestAnswer';
import { GameDetailSectionType } from './GameDetailSectionType';
import { QIRStatisticsDataSection } from './QIRStatisticsDataSection';

export type SectionEntries = Map<GameDetailSectionType, QIRStatisticsDataSection>;

/**
 * The sections of one statistics tab, as the server chooses and orders them. After each poll of
 * the game it reloads silently: the same sections get their new entries, or, when the game's
 * status changed, the page builds its sections again.
 */
export class QIRStatisticsViewModel extends ChangeNotifier {
  readonly loadingState: LoadingStateData<SectionEntries>;
  /** The entry of each kind of the last load with sections; a later one of a kind wins. */
  sectionData: SectionEntries = new Map();
  onSectionsRebuild: ((sections: QIRStatisticsDataSection[]) => void) | undefined = undefined;
  isPageActive: (() => boolean) | undefined = undefined;
  hasLoaded = false;
  /** Set once the page has sections to show. */
  hasSections = false;
  request: QIRStatisticsRequest | undefined = undefined;
  readonly #answers = new LatestAnswer();
  #disposed = false;

  constructor(
    readonly gameId: string,
    readonly addPlayByPlay: boolean,
    public gameStatus: GameStatus,
  ) {
    super();
    this.loadingState = new LoadingStateData<SectionEntries>(new Map(), () => {
      void this.fetchStatisticsDetail().then((sections) => this.onSectionsRebuild?.(sections));
    });
    this.loadingState.loading();
  }

  /** Never fails: a failure or an answer overtaken by a later one gives an empty list. */
  async fetchStatisticsDetail({ isAutoRefresh = false } = {}): Promise<QIRStatisticsDataSection[]> {
    if (!isAutoRefresh) {
      this.loadingState.loading();
      this.notifyListeners();
    }
    const ticket = this.#answers.next();
    const request = new QIRStatisticsRequest(this.gameId);
    this.request = request;
    try {
      const body = await request.request();
      if (this.#disposed || !this.#answers.accept(ticket)) return [];
      const entries = body.getList('data');
      if (entries.length === 0) {
        this.loadingState.empty();
        return [];
      }
      return this.#sectionsOf(entries.map((entry) => QIRStatisticsDataSection.fromEntry(entry)));
    } catch (error) {
      if (this.#disposed || !this.#answers.accept(ticket)) return [];
      AppLogger.d(`请求失败:${String(error)}`);
      if ((this.loadingState.data?.size ?? 0) === 0) this.loadingState.error();
      return [];
    }
  }

  #sectionsOf(loaded: QIRStatisticsDataSection[]): QIRStatisticsDataSection[] {
    const sections = [...loaded, QIRStatisticsDataSection.added(GameDetailSectionType.shootingPoint)];
    if (this.addPlayByPlay) sections.unshift(QIRStatisticsDataSection.added(GameDetailSectionType.playByPlay));
    this.afterLoadData(sections);
    this.sectionData = new Map(sections.map((section) => [section.sectionType, section]));
    this.loadingState.data = this.sectionData;
    this.loadingState.content();
    return sections;
  }

  /** A hook on the loaded list before it is kept. */
  afterLoadData(_sections: QIRStatisticsDataSection[]): void {}

  startRefresh(status: GameStatus): void {
    if (this.isPageActive?.() !== true) {
      AppLogger.d('统计页面非激活状态，不刷新');
      return;
    }
    if (!this.hasLoaded) return;
    AppLogger.d('详情页面刷新后，同步更新统计页面');
    void this.fetchStatisticsDetail({ isAutoRefresh: true }).then((sections) => {
      if (this.#disposed) return;
      // A first load that failed has no sections yet: a good refresh builds them.
      if (status === this.gameStatus && this.hasSections) {
        AppLogger.d('>>>>比赛状态与上次相同，局部刷新section');
        this.notifyListeners();
      } else if (sections.length > 0 || this.loadingState.state !== MutableState.content) {
        AppLogger.d('>>>>比赛状态与上次不同，重绘页面');
        this.onSectionsRebuild?.(sections);
      }
      this.gameStatus = status;
      AppLogger.d(`>>>>比赛状态:${status.toString()}`);
    });
  }

  override dispose(): void {
    this.#disposed = true;
    this.request?.cancel();
    super.dispose();
  }
}

/** The finished game's recap: the highlight video card goes first. */
export class QIRHighLightStatisticsViewModel extends QIRStatisticsViewModel {
  override afterLoadData(sections: QIRStatisticsDataSection[]): void {
    sections.unshift(QIRStatisticsDataSection.added(GameDetailSectionType.highLightVideo));
  }
}
