/*
 * Gathers the tab and switch controls that mark a selection by filling, underlining or colouring.
 * Most of them follow a controller owned by this state, one for each control, so a choice in one
 * does not move another. The builders receive the selected index or a selected flag and return the
 * matching look. The page theme comes in as a property and is needed only by the last data strip.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { CommonUIUtils } from '../../ui_widget/CommonUIUtils';
import { CustomFillItemTabBar } from '../../ui_widget/CustomFillItemTabBar/CustomFillItemTabBar';
import { CustomSwitchTabBar } from '../../ui_widget/CustomSwitchTabBar/CustomSwitchTabBar';
import { CustomTab } from '../../ui_widget/CustomTab';
import { FillTabController } from '../../ui_widget/FillTabSelector/FillTabController';
import { FillTabSelector } from '../../ui_widget/FillTabSelector/FillTabSelector';
import { QIRCustomFillItemTabBar } from '../../ui_widget/qir_fill_item_tab_bar/QIRCustomFillItemTabBar';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { accentYellow } from '../../ui_widget/tab_controller/TabIndicator';
import type { IPageThemeData } from '../../core/theme/IPageThemeData';
import { KitSection } from './KitSection';

/**
 * Shared by the filled and the underlined bar. Both controllers take their length from it, so
 * adding a title here extends the bars and their controllers together.
 */
const headerTabs = ['赛况', '数据', '集锦', '资讯'] as const;
/**
 * Rows of the category column. Its length is passed as the item count and its entries are read by
 * index, so the two cannot drift apart.
 */
const categories = [
  '得分',
  '篮板',
  '助攻',
  '抢断',
  '盖帽',
  '三分',
  '罚球',
  '失误',
  '犯规',
  '时间',
] as const;

/**
 * Builds all tabs anew for a given selection: with selected = 2 only the third tab gets the yellow
 * background and dark text. A radius of 14 on a height of 28 rounds the ends into half circles.
 */
function fillTabs(selected: number): ReactNode[] {
  return headerTabs.map((text, index) => (
    <CustomTab
      key={text}
      text={text}
      height={28}
      width={64}
      borderRadius={14}
      backgroundColor={index === selected ? accentYellow : 'transparent'}
      textStyle={{
        fontSize: 13,
        color: index === selected ? '#0B0C0E' : 'var(--qir-second-font-color)',
      }}
    />
  ));
}

/** Fill and switch bars, the category column and the data strips. */
class SwitchSamplesState extends State<{ readonly theme: IPageThemeData }> {
  readonly #fill = this.own(new TabController(headerTabs.length));
  /**
   * Starts on the second tab. The bar in build is given the same initial index, 1; change both
   * together so that bar and controller begin on the same tab.
   */
  readonly #underline = this.own(new TabController(headerTabs.length, { initialIndex: 1 }));
  /**
   * Two entries, to match the two titles passed to buildDataTab; the length has to follow if a
   * title is added.
   */
  readonly #pair = this.own(new TabController(2));
  /**
   * The titles of this strip are not passed in build, so its length of 5 has to agree with what
   * buildDataTab2 lays out.
   */
  readonly #data = this.own(new TabController(5));
  /**
   * Takes no length, unlike the tab controllers; the number of rows is given to the selector
   * itself.
   */
  readonly #categories = this.own(new FillTabController());

  /**
   * The three-way switch gets no controller, and its change callback does nothing. In the category
   * column a tap is only reported: the callback has to call setIndex for the selection to move.
   * Unselected rows there keep a transparent border of 3px, because without it their text would
   * shift sideways when the yellow edge appears.
   */
  build(_context: BuildContext): ReactNode {
    return (
      <KitSection title="填充与切换标签">
        <div style={{ height: 36 }}>
          <CustomFillItemTabBar controller={this.#fill} tabsBuilder={fillTabs} label="填充标签" />
        </div>
        <div style={{ height: 36 }}>
          <QIRCustomFillItemTabBar
            controller={this.#underline}
            initialIndex={1}
            tabsBuilder={(selected) =>
              headerTabs.map((text, index) => (
                <span
                  key={text}
                  style={{
                    padding: '0 14px',
                    color:
                      index === selected
                        ? 'var(--qir-primary-font-color)'
                        : 'var(--qir-second-font-color)',
                  }}
                >
                  {text}
                </span>
              ))
            }
            label="下划线标签"
          />
        </div>
        <CustomSwitchTabBar
          itemCount={3}
          shrinkWrap
          decoration={{ background: 'var(--qir-box-bg)', borderRadius: 14, padding: 2 }}
          onChange={() => {}}
          label="切换开关"
          itemBuilder={(_context, index, selected) => (
            <span
              style={{
                display: 'inline-block',
                padding: '4px 14px',
                borderRadius: 12,
                fontSize: 12,
                background: selected ? 'var(--qir-contrast-color)' : 'transparent',
                color: selected ? 'var(--qir-page-bg)' : 'var(--qir-second-font-color)',
              }}
            >
              {['常规赛', '季后赛', '总决赛'][index]}
            </span>
          )}
        />
        <div style={{ height: 180, display: 'flex', border: '1px solid var(--qir-line-color)' }}>
          <FillTabSelector
            controller={this.#categories}
            itemCount={categories.length}
            backgroundColor="var(--qir-box-bg)"
            onTap={(index) => this.#categories.setIndex(index)}
            itemBuilder={(selected, index) => (
              <div
                style={{
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 13,
                  background: selected ? 'var(--qir-card-bg)' : 'transparent',
                  color: selected
                    ? 'var(--qir-primary-font-color)'
                    : 'var(--qir-second-font-color)',
                  borderLeft: selected ? `3px solid ${accentYellow}` : '3px solid transparent',
                }}
              >
                {categories[index]}
              </div>
            )}
          />
          <div
            style={{ flex: 1, padding: 12, fontSize: 13, color: 'var(--qir-second-font-color)' }}
          >
            分类数据列表
          </div>
        </div>
        {CommonUIUtils.buildDataTab(this.#pair, ['球员', '球队'])}
        {CommonUIUtils.buildDataTab2(this.widget.theme, this.#data)}
      </KitSection>
    );
  }
}

export const SwitchSamples = createStatefulView(SwitchSamplesState, 'SwitchSamples');
