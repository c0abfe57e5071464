import { type BuildContext, createStatefulView, InheritedProvider, Navigator, State } from '@league/platform';
import type { ReactNode, RefCallback } from 'react';
import { PageThemeGetter } from '../../../../../core/config/PageThemeWidget/PageThemeGetter';
import { PlayByPlayTheme } from '../../../../../core/config/widget_theme/PlayByPlayTheme';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { showModalBottomSheetWithPresent } from '../../../../../ui_widget/dialog/UIExtension';
import { AfterBuildCompleteMixin } from '../../../../../mixin/AfterBuildCompleteMixin';
import { RefreshEventConsumer } from '../../../../../mixin/RefreshListenerAble/RefreshEventConsumer';
import { RefreshProviderView } from '../../../../../mixin/RefreshListenerAble/RefreshProviderView';
import { WidgetLifeCycleMixin } from '../../../../../mixin/WidgetLifeCycleMixin';
import { PageDataTargetWidget } from '../../../../../protocol/dataReport/target/PageDataTargetWidget';
import { TabChangeLifeCycleView } from '../../../../../ui_widget/expansion/TabChangeLifeCycleView';
import { TabChangeLifeCycleWidget } from '../../../../../ui_widget/expansion/TabChangeLifeCycleWidget';
import { TabChangeListenView } from '../../../../../ui_widget/expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../../../../../ui_widget/expansion/TabChangeListenWidget';
import { TabChangeStateMixin } from '../../../../../ui_widget/expansion/TabChangeStateMixin';
import { TabController } from '../../../../../ui_widget/tab_controller/TabController';
import { CustomTabView } from '../../../../../ui_widget/tab_view/CustomTabView';
import { GameDetailScope } from '../../../GameDetailScope';
import { FillTabView } from './FillTabView';
import { PbPCeilingSign } from './PbPCeilingSign';
import { PBPNewsEventPage } from './PBPNewsEventPage';
import { PBPPeriodTabWidget } from './PBPPeriodTabWidget';
import { PBPPeriodViewModel } from './PBPPeriodViewModel';

export interface PBPNewsPeriodPageProps {
  readonly gameId: string;
  readonly awayTeamId: string;
  readonly homeTeamId: string;
  readonly isSubPage: boolean;
  /** The page inside the whole-game sheet. */
  readonly expanded: boolean;
  /** The sheet shares the page's, so both show the same periods and selection; others own one. */
  readonly periodModel?: PBPPeriodViewModel;
}

const windowHeight = 220;

interface PeriodTabs {
  readonly count: number;
  readonly controller: TabController;
  readonly group: TabChangeLifeCycleWidget;
}

/** The period tabs over one event page per period; the last period opens first. */
class _PBPNewsPeriodPageState extends TabChangeStateMixin(
  RefreshEventConsumer(
    WidgetLifeCycleMixin(AfterBuildCompleteMixin(PageThemeGetter(State<PBPNewsPeriodPageProps>))),
  ),
) {
  #tabs: PeriodTabs | null = null;
  #bar: HTMLElement | null = null;
  #model: PBPPeriodViewModel | null = null;

  get periodModel(): PBPPeriodViewModel {
    this.#model ??= this.widget.periodModel ?? this.own(new PBPPeriodViewModel(this.widget.gameId));
    return this.#model;
  }

  override initState(): void {
    super.initState();
    this.periodModel.addListener(this.#rebuild);
  }

  override dispose(): void {
    this.periodModel.removeListener(this.#rebuild);
    this.#tabs?.controller.dispose();
    super.dispose();
  }

  readonly #rebuild = (): void => this.setState();

  afterFirstLayout(): void {
    if (!this.widget.expanded) void this.periodModel.fetchGamePeriod(false);
  }

  canRefresh(): boolean {
    return this.isTabShow === true && this.currentIsActive;
  }

  // The sheet's page shares the page's model, which refreshes it.
  override onRefresh(): void {
    if (!this.widget.expanded) void this.periodModel.fetchGamePeriod(true);
  }

  readonly #barRef: RefCallback<HTMLDivElement> = (element) => {
    this.#bar = element;
  };

  build(_context: BuildContext): ReactNode {
    const theme = this.currentPageTheme;
    return (
      <div
        data-testid={this.widget.expanded ? 'pbp-sheet' : 'pbp-periods'}
        style={{
          minHeight: 200,
          height: this.#fills ? '100%' : undefined,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          borderRadius: '0 0 8px 8px',
          background: colorToCss(theme.listBg),
        }}
      >
        {this.periodModel.periods.getStateWidget(() => this.#content())}
      </div>
    );
  }

  get #fills(): boolean {
    return this.widget.isSubPage || this.widget.expanded;
  }

  #periodTabs(): PeriodTabs {
    const model = this.periodModel;
    const periods = model.periods.data ?? [];
    const held = this.#tabs;
    if (held !== null && held.count === periods.length) return held;
    const wanted = held?.controller.index ?? model.selectedIndex ?? 0;
    held?.controller.dispose();
    const controller = new TabController(periods.length, {
      initialIndex: wanted < periods.length ? wanted : 0,
      animationDurationMs: 0,
    });
    const pages = periods.map(
      (period) =>
        new TabChangeListenWidget(
          (
            <PBPNewsEventPage
              key={period.period}
              homeTeamId={this.widget.homeTeamId}
              awayTeamId={this.widget.awayTeamId}
              gameId={this.widget.gameId}
              period={period.period}
              fill={this.#fills}
              onPageBackground={this.widget.isSubPage}
            />
          ),
        ),
    );
    const listeners = pages.map((listener, index) => (
      <TabChangeListenView key={periods[index]?.period ?? index} listener={listener} />
    ));
    const view = this.#fills ? (
      <FillTabView controller={controller}>{listeners}</FillTabView>
    ) : (
      <CustomTabView controller={controller}>{listeners}</CustomTabView>
    );
    const group = this.chain(new TabChangeLifeCycleWidget(view, controller, pages));
    this.#tabs = { count: periods.length, controller, group };
    return this.#tabs;
  }

  #content(): ReactNode {
    const model = this.periodModel;
    const tabs = this.#periodTabs();
    const theme = new PlayByPlayTheme();
    return (
      <>
        <div style={{ height: 4 }} />
        <PBPPeriodTabWidget
          periods={model.periods.data ?? []}
          selectedIndex={tabs.controller.index}
          expandedLayout={this.#fills}
          hideAllEntry={this.widget.isSubPage}
          background={this.widget.isSubPage ? theme.pbpPeriodTabBg : undefined}
          theme={this.currentPageTheme}
          rowRef={this.#barRef}
          onTabChanged={(index) => {
            model.selectedIndex = index;
            tabs.controller.index = index;
            this.setState();
          }}
          onAllOrClose={() => void (this.widget.expanded ? this.#close() : this.#open())}
        />
        <div style={{ height: 8 }} />
        <div style={{ height: this.#fills ? undefined : windowHeight, flex: this.#fills ? 1 : undefined, minHeight: 0, overflow: 'hidden' }}>
          <TabChangeLifeCycleView group={tabs.group} />
        </div>
      </>
    );
  }

  #report(clickType: string): void {
    const model = GameDetailScope.viewModelOf(this.context);
    model?.reportClick({
      tabName: PageDataTargetWidget.of(this.context)?.target.name ?? '',
      subTabName: 'text',
      clickType,
    });
  }

  async #open(): Promise<void> {
    const scope = GameDetailScope.of(this.context);
    if (scope === null) return;
    this.#report('full_game');
    await PbPCeilingSign.ceilingScroll(this.context);
    if (!this.mounted) return;
    const screen = window.innerHeight;
    const barTop = this.#bar?.isConnected === true ? this.#bar.getBoundingClientRect().top : null;
    // A bar that is not on screen would give no sheet at all: it then takes half the screen.
    const top = barTop !== null && barTop >= 0 && barTop < screen ? barTop : screen / 2;
    const height = screen - top;
    const model = scope.viewModel;
    model.keepRefreshing = true;
    try {
      await showModalBottomSheetWithPresent({
        context: this.context,
        barrierColor: 'transparent',
        heightFactor: height / screen,
        builder: () => (
          <InheritedProvider node={new GameDetailScope(model, scope.pbpTabProvider, scope.voteModel)}>
            <RefreshProviderView provider={model}>
              <div style={{ height: '100%' }}>
                <PBPNewsPeriodPage
                  gameId={this.widget.gameId}
                  awayTeamId={this.widget.awayTeamId}
                  homeTeamId={this.widget.homeTeamId}
                  isSubPage={false}
                  expanded
                  periodModel={this.periodModel}
                />
              </div>
            </RefreshProviderView>
          </InheritedProvider>
        ),
      });
    } finally {
      model.keepRefreshing = false;
    }
  }

  #close(): void {
    this.#report('close_full_game');
    Navigator.of(this.context, { rootNavigator: true }).pop();
  }
}

export const PBPNewsPeriodPage = createStatefulView(_PBPNewsPeriodPageState, 'PBPNewsPeriodPage');
