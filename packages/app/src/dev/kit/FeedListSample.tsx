/*
 * Shows two news lists behind a tab strip. initState builds the pages once: each list gets its own
 * view model through an InheritedProvider and is wrapped in a tab listener, and the listeners fill
 * a tab view. View, controller and listeners then form the group that build renders below the
 * strip. The strip, the tab view and the group share one TabController, so they all work from the
 * same selected tab.
 */
import { type BuildContext, createStatefulView, InheritedProvider, State } from '@league/platform';
import type { ReactNode } from 'react';
import { MixedCustomListPage } from '../../page/common/MixedCustomListPage';
import { MixedFeedListPage } from '../../page/common/MixedFeedListPage';
import { NewsListProvider } from '../../page/common/NewsListProvider';
import { FeedListViewModel } from '../../page/game_detail/news/FeedListViewModel';
import { QirNewsBean } from '../../model/feed/QirNewsBean';
import { TabChangeLifeCycleView } from '../../ui_widget/expansion/TabChangeLifeCycleView';
import { TabChangeLifeCycleWidget } from '../../ui_widget/expansion/TabChangeLifeCycleWidget';
import { TabChangeListenView } from '../../ui_widget/expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../../ui_widget/expansion/TabChangeListenWidget';
import { FeedItemConverter } from '../../ui_widget/feeds/FeedItemConverter';
import { SectionAdapter } from '../../ui_widget/section_adapter/SectionAdapter';
import { SectionProvider } from '../../ui_widget/section_adapter/SectionProvider';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { TabStrip } from '../../ui_widget/tab_controller/TabStrip';
import { underlineIndicator } from '../../ui_widget/tab_controller/TabIndicator';
import { CustomTabView } from '../../ui_widget/tab_view/CustomTabView';
import { KitSection } from './KitSection';

/**
 * The order must match `pages` in initState, because only the index ties a name to its page: 0 is
 * the mixed feed, 1 the custom list.
 */
const tabNames = ['动态', '新闻'] as const;

class NewsRowProvider extends SectionProvider<QirNewsBean> {
  buildWidget(data: QirNewsBean): ReactNode {
    return FeedItemConverter.instance.convert(data);
  }
}

/**
 * Given to the custom list page as its adapterBuilder. Each call makes a fresh adapter with a
 * provider bound for QirNewsBean alone, so a row of another type would need its own binding here.
 */
function newsRows(): SectionAdapter {
  const adapter = new SectionAdapter();
  adapter.bindProvider(QirNewsBean, new NewsRowProvider());
  return adapter;
}

/** A player's recommended news as the two list tabs show it: cards in a grid, and news rows. */
class FeedListSampleState extends State<object> {
  readonly #tabs = this.own(new TabController(tabNames.length));
  /**
   * Each tab has a view model of its own, so the two lists do not share one model's state,
   * although both are set up for player 100101.
   */
  readonly #trends = this.own(
    new FeedListViewModel('球员动态', 'page_playerDetail', { playerIds: '100101' }),
  );
  readonly #news = this.own(
    new FeedListViewModel('球员新闻', 'page_playerDetail', { playerIds: '100101' }),
  );
  /**
   * Null only until initState has run; build renders nothing in that case.
   */
  #group: TabChangeLifeCycleWidget | null = null;

  /**
   * The group is built here and not in build, so a rebuild keeps the same listener objects and
   * page elements.
   */
  override initState(): void {
    super.initState();
    const pages = [
      new TabChangeListenWidget(
        <InheritedProvider node={new NewsListProvider(this.#trends)}>
          <MixedFeedListPage exposureTab="news" />
        </InheritedProvider>,
      ),
      new TabChangeListenWidget(
        <InheritedProvider node={new NewsListProvider(this.#news)}>
          <MixedCustomListPage adapterBuilder={newsRows} />
        </InheritedProvider>,
      ),
    ];
    // The gallery page has a minimum height but no fixed one, so each list gets a box of 460 px to
    // scroll in.
    const view = (
      <CustomTabView controller={this.#tabs}>
        {pages.map((listener, index) => (
          <div key={tabNames[index]} style={{ height: 460 }}>
            <TabChangeListenView listener={listener} />
          </div>
        ))}
      </CustomTabView>
    );
    // The group receives the very listener objects that the view renders, in tab order. Separate
    // instances would not be the ones on screen.
    this.#group = new TabChangeLifeCycleWidget(view, this.#tabs, pages);
  }

  build(_context: BuildContext): ReactNode {
    if (this.#group === null) return null;
    return (
      <KitSection title="资讯流">
        <div style={{ height: 36 }}>
          <TabStrip
            tabs={tabNames.map((name) => <span key={name}>{name}</span>)}
            controller={this.#tabs}
            indicator={underlineIndicator()}
            labelStyle={{ color: 'var(--qir-primary-font-color)', fontSize: 14 }}
            unselectedLabelStyle={{ color: 'var(--qir-second-font-color)', fontSize: 14 }}
            label="资讯标签"
          />
        </div>
        <div
          style={{ border: '1px solid var(--qir-line-color)', background: 'var(--qir-page-bg)' }}
        >
          <TabChangeLifeCycleView group={this.#group} />
        </div>
      </KitSection>
    );
  }
}

export const FeedListSample = createStatefulView(FeedListSampleState, 'FeedListSample');
