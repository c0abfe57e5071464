/*
 * Shows two scrollable tab bars over the same list of twelve names. The first takes ready-made
 * tabs and two label styles, with a fixed text at its end; the second builds each item on request
 * and colours it by its selected flag. Both the tabs and the controllers are derived from the one
 * list, so their counts agree.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { ImprovedScrollableTabBar } from '../../container_pages/buttons_tabbar/scrollable_tabbar/ImprovedScrollableTabBar';
import { CustomScrollTabBar } from '../../ui_widget/CustomSwitchTabBar/CustomScrollTabBar';
import { ListStringOffsetProvider } from '../../ui_widget/CustomSwitchTabBar/ListStringOffsetProvider';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { accentYellow } from '../../ui_widget/tab_controller/TabIndicator';
import { KitSection } from './KitSection';
import { sampleTeams } from './kitSampleData';

/**
 * Larger and heavier than the other style, so a label changes its width as well as its colour when
 * it is selected.
 */
const selectedLabel = {
  fontSize: 16,
  fontWeight: 600,
  color: 'var(--qir-primary-font-color)',
} as const;
/**
 * Also spread into the trailing text of the first bar, which therefore looks like an unselected
 * tab.
 */
const otherLabel = {
  fontSize: 14,
  fontWeight: 400,
  color: 'var(--qir-second-font-color)',
} as const;

/** The two scrollable bars, each on its own controller. */
class TabBarSamplesState extends State<object> {
  readonly #bar = this.own(new TabController(sampleTeams.length));
  /**
   * Separate from the controller above, so the bars scroll and select independently although they
   * show the same names.
   */
  readonly #light = this.own(new TabController(sampleTeams.length));
  /**
   * Built from the same list that the item builder indexes, so index 2 means the same name to
   * both. A bar given another list needs its own provider.
   */
  readonly #offsets = new ListStringOffsetProvider(sampleTeams);

  build(_context: BuildContext): ReactNode {
    return (
      <KitSection title="滚动标签栏">
        <ImprovedScrollableTabBar
          height={40}
          tabs={sampleTeams.map((team) => <span key={team}>{team}</span>)}
          controller={this.#bar}
          indicatorColor={accentYellow}
          labelStyle={selectedLabel}
          unselectedLabelStyle={otherLabel}
          trailing={
            <span style={{ alignSelf: 'center', padding: '0 10px', ...otherLabel }}>更多</span>
          }
          label="居中标签栏"
        />
        <CustomScrollTabBar
          controller={this.#light}
          offsetProvider={this.#offsets}
          label="轻量标签栏"
          itemBuilder={(_context, index, selected) => (
            <span
              style={{
                display: 'inline-block',
                marginRight: 8,
                padding: '4px 8px',
                borderRadius: 12,
                fontSize: 12,
                background: selected ? accentYellow : 'var(--qir-box-bg)',
                color: selected ? '#0B0C0E' : 'var(--qir-second-font-color)',
              }}
            >
              {sampleTeams[index]}
            </span>
          )}
        />
      </KitSection>
    );
  }
}

export const TabBarSamples = createStatefulView(TabBarSamplesState, 'TabBarSamples');
