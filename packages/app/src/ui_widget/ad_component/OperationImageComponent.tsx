import { type BuildContext, createStatefulView, ListenableBuilder, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { operationReportKey, ReportTimeCheck } from '../../extension/ReportTimeCheck';
import type { AppNewsConfig } from '../../model/config/app_news_config/AppNewsConfig';
import type { OperationItem } from '../../model/feed/OperationItem';
import { WidgetLifeCycleMixin } from '../../mixin/WidgetLifeCycleMixin';
import { NewsConfigViewModel } from './new_config_view_model/NewsConfigViewModel';
import { OperationReportAble } from '../../protocol/dataReport/feed/OperationReportAble';
import { TabChangeStateMixin } from '../expansion/TabChangeStateMixin';
import { ImmutableExposeWidget } from '../expsure/ImmutableExposeWidget';
import { AdBannerPicture } from './AdBannerPicture';
import { InfiniteBanner } from './InfiniteBanner';

export interface OperationImageComponentProps {
  /** The slot's items of the configuration; none before the first answer. */
  readonly itemSelector: (config: AppNewsConfig | undefined) => readonly OperationItem[];
  readonly width: number;
  readonly height: number;
}

function reportKeyOf(item: OperationItem): { readonly reportKey: string } {
  return { reportKey: operationReportKey(item.data.title, item.data.newsId, item.data.atype) };
}

/**
 * A small picture slot of a top bar: the operation positions the news configuration gives it,
 * one picture or an endless carousel. Each item is reported as seen once per visit, and every tap.
 * The configuration is fetched again every 300 seconds while the page is in front.
 */
class _OperationImageComponentState extends WidgetLifeCycleMixin(
  TabChangeStateMixin(
    OperationReportAble(ReportTimeCheck(PageThemeGetter(State<OperationImageComponentProps>))),
  ),
) {
  configModel!: NewsConfigViewModel;
  #paused = false;

  override initState(): void {
    super.initState();
    this.configModel = this.own(new NewsConfigViewModel());
  }

  override onPagePause(): void {
    super.onPagePause();
    this.#paused = true;
    this.configModel.stopRefreshAppConfig();
  }

  override onPageResume(): void {
    super.onPageResume();
    this.resetCheck();
    // The model fetched when it was made; only a page that was paused needs a new start.
    if (!this.#paused) return;
    this.#paused = false;
    this.configModel.startRefreshAppConfig();
  }

  override onTabHid(): void {
    super.onTabHid();
    this.resetCheck();
  }

  build(_context: BuildContext): ReactNode {
    return <ListenableBuilder listenable={this.configModel} builder={() => this.#buildItems()} />;
  }

  #buildItems(): ReactNode {
    const items = this.widget.itemSelector(this.configModel.appNewsConfig);
    items.forEach((item, index) => (item.exposure_position = String(index + 1)));
    if (items.length === 0) return null;
    const views = items.map((item) => this.#buildOperationItemWidget(item));
    if (views.length === 1) return views[0];
    return (
      <div style={{ width: this.widget.width }}>
        <InfiniteBanner height={this.widget.height}>{views}</InfiniteBanner>
      </div>
    );
  }

  #buildOperationItemWidget(item: OperationItem): ReactNode {
    const dark = this.currentPageTheme.themeData.brightness === 'dark';
    const { width, height } = this.widget;
    return (
      <ImmutableExposeWidget exposeKey={item.title} onExpose={() => this.#exposed(item)}>
        <AdBannerPicture
          url={(dark ? item.data.thumb : item.data.lightThumb) ?? ''}
          title={item.title}
          width={width}
          height={height}
          onTap={() => this.#tapped(item)}
        />
      </ImmutableExposeWidget>
    );
  }

  #exposed(item: OperationItem): void {
    const key = reportKeyOf(item);
    if (this.checkReportContain(key)) return;
    this.reportAdd(key);
    this.onExposure(item);
  }

  #tapped(item: OperationItem): void {
    this.onClick(item);
    NativeRouter.routeWithFeed(item).catch((error: unknown) => {
      AppLogger.e('OperationImage:: the item did not open', error);
    });
  }
}

export const OperationImageComponent = createStatefulView(
  _OperationImageComponentState,
  'OperationImageComponent',
);
