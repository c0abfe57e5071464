/*
 * Pairs a tab strip with a page view and adds a line that rotates through short texts. Strip and
 * view share one controller, so choosing a tab changes the page; the rotating line has no link to
 * them and works from a count and a builder alone.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import { IndexSwitcher } from '@league/platform/kits/index_switcher';
import type { ReactNode } from 'react';
import { CustomTabView } from '../../ui_widget/tab_view/CustomTabView';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { TabStrip } from '../../ui_widget/tab_controller/TabStrip';
import { underlineIndicator } from '../../ui_widget/tab_controller/TabIndicator';
import { KitSection } from './KitSection';

/**
 * Read by index in the switcher's builder, with the count taken from the same array.
 */
const lines = ['全场得分 32 分', '篮板 12 个', '助攻 9 次'] as const;
/**
 * Gives the controller its length and supplies both tabs and pages, which keeps tab n and page n
 * together. The texts are React keys too, so they must be unique.
 */
const pages = ['文字直播', '技术统计', '相关新闻'] as const;

/** The tab view without swiping and the rotating line. */
class TabViewSamplesState extends State<object> {
  readonly #tabs = this.own(new TabController(pages.length));

  /**
   * Each page is 30 taller than the one before, 40, 70 and 100, so switching tabs also shows how
   * the view deals with pages of unequal height.
   */
  build(_context: BuildContext): ReactNode {
    return (
      <KitSection title="标签页与轮换">
        <div style={{ height: 36 }}>
          <TabStrip
            tabs={pages.map((page) => <span key={page}>{page}</span>)}
            controller={this.#tabs}
            indicator={underlineIndicator()}
            labelStyle={{ color: 'var(--qir-primary-font-color)', fontSize: 14 }}
            unselectedLabelStyle={{ color: 'var(--qir-second-font-color)', fontSize: 14 }}
            label="直播标签"
          />
        </div>
        <CustomTabView controller={this.#tabs}>
          {pages.map((page, index) => (
            <div
              key={page}
              style={{ height: 40 + index * 30, padding: 8, background: 'var(--qir-box-bg)' }}
            >
              {page}内容
            </div>
          ))}
        </CustomTabView>
        <IndexSwitcher
          count={lines.length}
          builder={(_context, index) => (
            <p style={{ margin: 0, fontSize: 13, color: 'var(--qir-second-font-color)' }}>
              {lines[index]}
            </p>
          )}
        />
      </KitSection>
    );
  }
}

export const TabViewSamples = createStatefulView(TabViewSamplesState, 'TabViewSamples');
