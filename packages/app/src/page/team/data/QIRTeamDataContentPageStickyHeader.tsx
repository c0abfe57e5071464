/*
 * Draws the bar that chooses season type and averages or totals, and below it one table per season
 * type. Choices are written to the content model; the tables listen to that model and change their
 * columns themselves. The tab controller links the strip to the tab view, while a listener copies
 * its index into the content model. Taps on either control are also reported as clicks. Portrait
 * and landscape share this layout and differ in how height is filled.
 */
import { useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { type ReactNode, useEffect } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import { CustomSwitchTabBar } from '../../../ui_widget/CustomSwitchTabBar/CustomSwitchTabBar';
import { TabController } from '../../../ui_widget/tab_controller/TabController';
import { TabStrip } from '../../../ui_widget/tab_controller/TabStrip';
import { CustomTabView } from '../../../ui_widget/tab_view/CustomTabView';
import { reportTeamTabClick } from '../reportTeamTabClick';
import { QIRTeamDataNestedPage } from './QIRTeamDataNestedPage';
import { QIRTeamDataSwitchType } from './QIRTeamDataSwitchType';
import { type TeamDataModels, teamDataSeasonTypes } from './TeamDataModels';

export interface QIRTeamDataContentPageStickyHeaderProps {
  /**
   * True fills the parent's height and lets the tables scroll inside it; false lets the content
   * set the height.
   */
  readonly isLandscape: boolean;
  readonly teamAbbr: string;
  /**
   * Its tables must keep the order of teamDataSeasonTypes, because tabs and tables are matched by
   * index.
   */
  readonly models: TeamDataModels;
}

/**
 * Report names by tab index, parallel to teamDataSeasonTypes: 0 is the regular season, 1 the
 * playoffs. Reordering one list without the other would report the wrong button.
 */
const seasonTypeButtons = ['regular_season', 'playoff'] as const;

/** The choice bar (season type, averages or totals) over one table per season type. */
export function QIRTeamDataContentPageStickyHeader({
  isLandscape,
  teamAbbr,
  models,
}: QIRTeamDataContentPageStickyHeaderProps): ReactNode {
  const { content } = models;
  const context = useBuildContext();
  const theme = pageTheme(context);
  const tabs = useViewModel(() => new TabController(teamDataSeasonTypes.length));
  // Carries index changes of the controller over to the content model, so a change that didn't
  // start with a tap on the strip reaches it too.
  useEffect(() => {
    const follow = (): void => {
      // The controller may notify without a new tab, or after a tap has already stored the index.
      // showTab notifies even for an equal index, which would wake the tables for nothing.
      if (tabs.index === content.newTabIndex) return;
      AppLogger.simple('QIRTeamDataContentPageStickyHeader', `tab切换:${tabs.index}`);
      content.showTab(tabs.index);
    };
    tabs.addListener(follow);
    // Removal needs the very function that was added, which is why follow is created inside the
    // effect.
    return () => tabs.removeListener(follow);
  }, [tabs, content]);
  // Redraws the bar when the stored index changes; the label colours below depend on it.
  const shownTab = useSnapshot(content, (m) => m.newTabIndex);
  const report = (button: string): void => reportTeamTabClick(context, teamAbbr, 'stats', button);
  const subTabs = theme.detailSubTabTheme;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: isLandscape ? '100%' : undefined }}>
      <div
        style={{
          flex: 'none',
          height: 45,
          marginRight: 15,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderRadius: 8,
          background: colorToCss(theme.cardBg),
        }}
      >
        <div style={{ height: 33, overflow: 'hidden' }}>
          <TabStrip
            label="赛季类型"
            isScrollable
            controller={tabs}
            labelPaddingX={12}
            tabs={teamDataSeasonTypes.map((type, index) => (
              <span key={type.code} style={{ color: colorToCss(index === shownTab ? theme.primaryFontColor : theme.secondFontColor) }}>
                {type.label}
              </span>
            ))}
            indicator={{ kind: 'underline', color: colorToCss(theme.primaryFontColor), weight: 2, insetX: 30 }}
            labelStyle={{ fontSize: 14 }}
            unselectedLabelStyle={{ fontSize: 14 }}
            onTap={(index) => {
              // A tap stores the index directly and is reported. A change that arrives through
              // follow is logged but not reported as a click.
              content.showTab(index);
              // The fallback covers an index without a name; with two tabs and two names it isn't
              // reached.
              report(seasonTypeButtons[index] ?? '');
            }}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginRight: 16 }}>
          <CustomSwitchTabBar
            label="平均或总数"
            itemCount={QIRTeamDataSwitchType.values.length}
            decoration={{ width: 142, height: 30, borderRadius: 4, overflow: 'hidden', background: colorToCss(subTabs.unselectedBg) }}
            onChange={(index) => {
              // Indexing may give undefined by type, so averages stand in for an index outside the
              // list.
              const type = QIRTeamDataSwitchType.values[index] ?? QIRTeamDataSwitchType.average;
              report(type.name);
              // Notifies the content's listeners, and each table then takes over the new choice.
              // Both tables follow, including the one not in view, so they agree after a tab
              // change.
              content.choose(type);
            }}
            itemBuilder={(_context, index, selected) => (
              <div
                style={{
                  width: 71,
                  height: 30,
                  lineHeight: '30px',
                  textAlign: 'center',
                  fontSize: 14,
                  background: colorToCss(selected ? subTabs.selectedBg : subTabs.unselectedBg),
                  color: colorToCss(selected ? subTabs.selectedLabelColor : subTabs.unselectedLabelColor),
                }}
              >
                {QIRTeamDataSwitchType.values[index]?.title}
              </div>
            )}
          />
        </div>
      </div>
      <div style={{ height: 10, flex: 'none' }} />
      <div style={{ flex: isLandscape ? 1 : undefined, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomTabView controller={tabs} fill={isLandscape}>
          {models.tables.map((table) => (
            <QIRTeamDataNestedPage key={table.seasonType.code} isLandscape={isLandscape} model={table} />
          ))}
        </CustomTabView>
      </div>
    </div>
  );
}
