import { type BuildContext, createStatefulView, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { PageThemeGetter } from '../../../../../core/config/PageThemeWidget/PageThemeGetter';
import { PlayByPlayTheme } from '../../../../../core/config/widget_theme/PlayByPlayTheme';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { RefreshEventConsumer } from '../../../../../mixin/RefreshListenerAble/RefreshEventConsumer';
import { WidgetLifeCycleMixin } from '../../../../../mixin/WidgetLifeCycleMixin';
import { TabChangeStateMixin } from '../../../../../ui_widget/expansion/TabChangeStateMixin';
import { FilledEventList } from './FilledEventList';
import { IncreaseAnimateList } from './IncreaseAnimateList';
import { IncreaseAnimateListController } from './IncreaseAnimateListController';
import { PBPEventListViewModel } from './PBPEventListViewModel';
import { PBPEventRow } from './PBPEventRow';
import type { QIRPlayByPlayEvent } from './QIRPlayByPlayEvent';

export interface PBPNewsEventPageProps {
  readonly homeTeamId: string;
  readonly awayTeamId: string;
  readonly gameId: string;
  readonly period: number;
  /** Fills its space with every event, scrolling; otherwise a window of the five newest. */
  readonly fill: boolean;
  /** On the page's own background rather than the content background. */
  readonly onPageBackground?: boolean;
}

const windowRows = 5;
const keyOf = (event: QIRPlayByPlayEvent): string => String(event.order);

/** One period's text events: loaded when shown, and again after each poll of the game. */
class _PBPNewsEventPageState extends TabChangeStateMixin(
  RefreshEventConsumer(WidgetLifeCycleMixin(PageThemeGetter(State<PBPNewsEventPageProps>))),
) {
  viewModel!: PBPEventListViewModel;
  controller!: IncreaseAnimateListController<QIRPlayByPlayEvent>;
  readonly #theme = new PlayByPlayTheme();

  override initState(): void {
    this.viewModel = this.own(new PBPEventListViewModel(this.widget.gameId, this.widget.period));
    this.controller = this.own(new IncreaseAnimateListController<QIRPlayByPlayEvent>());
    this.viewModel.addListener(this.#rebuild);
    super.initState();
  }

  override dispose(): void {
    this.viewModel.removeListener(this.#rebuild);
    super.dispose();
  }

  readonly #rebuild = (): void => this.setState();

  canRefresh(): boolean {
    return this.isTabShow === true && this.currentIsActive;
  }

  override onTabShow(): void {
    super.onTabShow();
    void this.viewModel.fetchPBPEventList(false);
  }

  override onRefresh(): void {
    AppLogger.simple(
      'RefreshEventConsumer',
      `isTabShow ${String(this.isTabShow)}_ currentIsActive ${String(this.currentIsActive)} period ${this.widget.period}`,
    );
    void this.viewModel.fetchPBPEventList(true);
  }

  get #background(): string {
    const theme = this.currentPageTheme;
    return colorToCss(this.widget.onPageBackground === true ? theme.pageBg : theme.listBg);
  }

  build(_context: BuildContext): ReactNode {
    return (
      <div
        data-testid="pbp-event-page"
        data-period={this.widget.period}
        style={{ height: '100%', background: this.#background }}
      >
        {this.viewModel.loadingState.getStateWidget(() => this.#content())}
      </div>
    );
  }

  #row(event: QIRPlayByPlayEvent, index: number, inserted: boolean): ReactNode {
    return (
      <PBPEventRow
        event={event}
        index={index}
        fill={this.widget.fill}
        homeTeamId={this.widget.homeTeamId}
        theme={this.currentPageTheme}
        timeLineColor={this.#theme.pbpTimeLineColor}
        inserted={inserted}
      />
    );
  }

  #content(): ReactNode {
    const model = this.viewModel;
    if (this.widget.fill) {
      return (
        <FilledEventList
          events={model.allEvents}
          homeTeamId={this.widget.homeTeamId}
          theme={this.currentPageTheme}
          timeLineColor={this.#theme.pbpTimeLineColor}
          background={this.#background}
        />
      );
    }
    this.controller.setInitDataList(model.allEvents, model.newEvents);
    return (
      <IncreaseAnimateList
        controller={this.controller}
        keyOf={keyOf}
        visibleCount={windowRows}
        itemBuilder={(event, index, inserted) => this.#row(event, index, inserted)}
      />
    );
  }
}

export const PBPNewsEventPage = createStatefulView(_PBPNewsEventPageState, 'PBPNewsEventPage');
