import { type BuildContext, createStatefulView, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode, RefCallback } from 'react';
import { PageThemeGetter } from '../../../core/config/PageThemeWidget/PageThemeGetter';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { GameStatus } from '../../../enums/GameStatus';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { AfterBuildCompleteMixin } from '../../../mixin/AfterBuildCompleteMixin';
import { WidgetLifeCycleMixin } from '../../../mixin/WidgetLifeCycleMixin';
import { PickManagerPlatform } from '../../../plugins/pick_task/PickManagerPlatform';
import { ControlLinksNestedScrollViewExt } from '../../../ui_widget/expansion/ControlLinksNestedScrollViewExt';
import { TabChangeStateMixin } from '../../../ui_widget/expansion/TabChangeStateMixin';
import { GameDetailScope } from '../GameDetailScope';
import { GamePageHeaderHeightProvider } from '../GamePageHeaderHeightProvider';
import type { GameDetailSection } from './GameDetailSection';
import type { QIRStatisticsDataSection } from './QIRStatisticsDataSection';
import { QIRHighLightStatisticsViewModel, QIRStatisticsViewModel } from './QIRStatisticsViewModel';
import type { GameDetailViewModel } from '../GameDetailViewModel';
import { statisticsSectionOf } from './statisticsSections';

export interface QIRStatisticsPageProps {
  /** The game's model: each of its updates refreshes the page. */
  readonly detail: GameDetailViewModel;
  readonly leagueIdType: LeagueIDType;
  readonly gameStatus: GameStatus;
  readonly addPlayByPlay: boolean;
  /** Opened to see the data: scroll to the period scores once their title shows. */
  readonly autoScrollToData: boolean;
  readonly askEnabled: boolean;
  /** The finished game's recap, with its highlight video card first. */
  readonly recap: boolean;
}

const playByPlayTaskMs = 3000;
const scrollToDataMs = 2000;

/** A statistics tab: the server's sections, stacked, refreshed after each poll of the game. */
class _QIRStatisticsPageState extends TabChangeStateMixin(
  WidgetLifeCycleMixin(AfterBuildCompleteMixin(PageThemeGetter(State<QIRStatisticsPageProps>))),
) {
  sections: GameDetailSection[] = [];
  isTabShown = false;
  #dataTitle: HTMLElement | null = null;
  #model: QIRStatisticsViewModel | null = null;

  get viewModel(): QIRStatisticsViewModel {
    this.#model ??= this.own(this.#createModel());
    return this.#model;
  }

  #createModel(): QIRStatisticsViewModel {
    const { detail, addPlayByPlay, gameStatus, recap } = this.widget;
    const Model = recap ? QIRHighLightStatisticsViewModel : QIRStatisticsViewModel;
    return new Model(detail.gameId, addPlayByPlay, gameStatus);
  }

  override initState(): void {
    super.initState();
    const { detail } = this.widget;
    const gameId = detail.gameId;
    const viewModel = this.viewModel;
    detail.addListener(this.#onDetail);
    viewModel.onSectionsRebuild = (list) => this.#buildSections(list);
    viewModel.isPageActive = () => this.isTabShown;
    viewModel.addListener(this.#rebuild);
    // Owned: a tab closed within the 3 seconds does not claim the reward.
    this.timers.setTimeout(() => {
      void PickManagerPlatform.instance.completePlayByPlayTask(gameId).catch(() => false);
    }, playByPlayTaskMs);
  }

  override dispose(): void {
    this.viewModel.removeListener(this.#rebuild);
    this.widget.detail.removeListener(this.#onDetail);
    super.dispose();
  }

  readonly #onDetail = (): void => this.viewModel.startRefresh(this.widget.detail.currentStatus);

  readonly #rebuild = (): void => this.setState();

  async afterFirstLayout(): Promise<void> {
    const model = this.viewModel;
    const list = await model.fetchStatisticsDetail();
    if (!this.mounted) return;
    this.#buildSections(list);
    model.hasLoaded = true;
  }

  override onTabShow(): void {
    this.isTabShown = true;
    super.onTabShow();
    const votes = GameDetailScope.of(this.context)?.voteModel;
    void votes?.fetchVoteData();
    void votes?.gameVoteSponsors();
  }

  override onTabHid(): void {
    this.isTabShown = false;
    super.onTabHid();
  }

  #buildSections(list: readonly QIRStatisticsDataSection[]): void {
    if (!this.mounted) return;
    const model = this.viewModel;
    if (list.length > 0) {
      const { leagueIdType } = this.widget;
      const gameId = this.widget.detail.gameId;
      this.sections = list.map((section) =>
        statisticsSectionOf({
          leagueIdType,
          gameId,
          gameStatus: model.gameStatus,
          section,
          statistics: model,
          titleRef: this.#titleRef,
          onTitleShown: () => this.timers.setTimeout(() => this.scrollToDataSection(), scrollToDataMs),
        }),
      );
      model.hasSections = true;
    }
    model.notifyListeners();
  }

  readonly #titleRef: RefCallback<HTMLElement> = (element) => {
    this.#dataTitle = element;
  };

  scrollToDataSection(): void {
    if (!this.widget.autoScrollToData || !this.mounted) return;
    const title = this.#dataTitle;
    if (title === null || !title.isConnected) return;
    const header = GamePageHeaderHeightProvider.getMaxHeight(this.context) ?? 0;
    const y = title.getBoundingClientRect().top - header;
    AppLogger.simple('ADasd', String(y));
    const inner = ControlLinksNestedScrollViewExt.innerControllerOf(this.context);
    inner?.jumpTo(inner.offset + y);
  }

  build(context: BuildContext): ReactNode {
    const theme = this.currentPageTheme;
    return (
      <div
        data-page="QIRStatisticsPage"
        style={{ background: colorToCss(theme.pageBg), minHeight: 480 }}
      >
        {this.viewModel.loadingState.getStateWidget(() => (
          <div data-testid="statistics-sections">
            <div style={{ height: 10 }} />
            {this.sections.flatMap((section, index) => section.buildWidget(context, index))}
          </div>
        ))}
      </div>
    );
  }
}

export const QIRStatisticsPage = createStatefulView(_QIRStatisticsPageState, 'QIRStatisticsPage');
