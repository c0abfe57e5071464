import { type BuildContext, createStatefulView, State } from '@league/platform';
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
import { Curves } from '../../../ui_widget/webview/motion/Curve';
import { GameDetailScope } from '../GameDetailScope';
import { HighLightCardSection } from '../game_high_lights/HighLightCardSection';
import { GamePageHeaderHeightProvider } from '../GamePageHeaderHeightProvider';
import type { JsonValue } from '@league/platform';
import type { AskQirQuestionDetail } from '../../../model/ask_qir/AskQirQuestionDetail';
import type { AskQirQuestionEntity } from '../../../model/ask_qir/AskQirQuestionEntity';
import { AskQirQuestionRequest } from '../../../request_api/news/AskQirQuestionRequest';
import { askQirGameFacts, askQirPage } from '../../../ui_widget/ask_qir/askQirGameFacts';
import { DetailAskQirCard } from '../../../ui_widget/ask_qir/DetailAskQirCard';
import { withPendantRoom } from '../../ticket/pendantRoom';
import { takesAskEntity } from './AskEntityTaker';
import type { GameDetailSection } from './GameDetailSection';
import { GameDetailSectionType } from './GameDetailSectionType';
import { ShootingPointViewModel } from './sections/shooting_point/ShootingPointViewModel';
import type { QIRStatisticsDataSection } from './QIRStatisticsDataSection';
import { QIRHighLightStatisticsViewModel, QIRStatisticsViewModel } from './QIRStatisticsViewModel';
import type { GameDetailViewModel } from '../GameDetailViewModel';
import { statisticsSectionOf } from './statisticsSections';
import { withAskCard } from './withAskCard';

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
const scrollToDataAnimationMs = 300;

/** A statistics tab: the server's sections, stacked, refreshed after each poll of the game. */
class _QIRStatisticsPageState extends TabChangeStateMixin(
  WidgetLifeCycleMixin(AfterBuildCompleteMixin(PageThemeGetter(State<QIRStatisticsPageProps>))),
) {
  sections: GameDetailSection[] = [];
  isTabShown = false;
  #dataTitle: HTMLElement | null = null;
  #model: QIRStatisticsViewModel | null = null;
  askEntity: AskQirQuestionEntity | null = null;
  /** Where the first highlight video section stands; the ask card follows it. */
  #highlightIndex = -1;
  #shots: ShootingPointViewModel | null = null;
  readonly #highLightCards = new HighLightCardSection();

  get shootingPoint(): ShootingPointViewModel {
    this.#shots ??= this.own(new ShootingPointViewModel(this.widget.detail.gameId));
    return this.#shots;
  }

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
    void this.#fetchAskQir();
  }

  async #fetchAskQir(): Promise<void> {
    if (!this.widget.askEnabled) return;
    const request = new AskQirQuestionRequest({ gameId: this.widget.detail.gameId });
    this.own({ dispose: () => request.cancel() });
    let entity: AskQirQuestionEntity;
    try {
      entity = await request.request();
    } catch {
      return;
    }
    if (!this.mounted || entity.isEmpty) return;
    this.setState(() => {
      this.askEntity = entity;
      for (const section of this.sections) if (takesAskEntity(section)) section.askEntity = entity;
    });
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
    void this.shootingPoint.fetchShootingPointData();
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
      this.#highlightIndex = list.findIndex((section) => section.sectionType === GameDetailSectionType.highLightVideo);
      this.sections = list.map((section) =>
        statisticsSectionOf({
          askEntity: this.askEntity,
          shootingPoint: this.shootingPoint,
          highLightCards: this.#highLightCards,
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
    const inner = ControlLinksNestedScrollViewExt.innerControllerOf(this.context);
    void inner?.animateTo(inner.offset + y, scrollToDataAnimationMs, Curves.linear);
  }

  #sectionsWithAskCard(context: BuildContext): ReactNode[] {
    const pieces = this.sections.map((section, index) => section.buildWidget(context, index));
    const entity = this.askEntity;
    if (entity === null) return pieces.flat();
    return withAskCard(pieces, this.#highlightIndex, (afterHighlight) =>
      this.#askCard(entity, afterHighlight ? '集锦' : '数据', afterHighlight ? 8 : 16),
    );
  }

  #askCard(entity: AskQirQuestionEntity, tabName: string, spaceBelow: number): ReactNode {
    return (
      <div key="ask-qir-card" style={{ paddingBottom: spaceBelow }}>
        <DetailAskQirCard
          entity={entity}
          margin={16}
          marginRight={withPendantRoom(16, 16)}
          articleTitle=""
          articleId=""
          asSheet
          reportParams={(question, position) => this.#askReportParams(question, position, tabName)}
        />
      </div>
    );
  }

  #askReportParams(question: AskQirQuestionDetail, position: number, tabName: string): Record<string, JsonValue> {
    const { detail } = this.widget;
    const facts = askQirGameFacts(detail, { gameId: detail.gameId, status: this.viewModel.gameStatus });
    return {
      exposure_page: askQirPage,
      exposure_module: 'question_box',
      exposure_position: String(position),
      gameID: detail.gameId,
      team_list: facts.team_list,
      competition_status: facts.competition_status,
      question_content: question.displayText,
      tab_name: tabName,
    };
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
            {this.#sectionsWithAskCard(context)}
          </div>
        ))}
      </div>
    );
  }
}

export const QIRStatisticsPage = createStatefulView(_QIRStatisticsPageState, 'QIRStatisticsPage');
