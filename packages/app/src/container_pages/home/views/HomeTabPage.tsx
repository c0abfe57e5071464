/*
 * Chooses and draws the page of a primary tab: team or player details, the selected page, the
 * transactions, a chip row over news lists, or just the tab's title. The order of the checks
 * decides, so a team or player tab is settled before its menu id or sub-tabs are looked at. The
 * exported component is memoised on the `tab` object, so a redraw of the surrounding tab bar does
 * not by itself redraw a page, while a new object for the same tab does.
 */
import { useBuildContext } from '@league/platform';
import { memo, type ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import { QirColor } from '../../../core/theme/QirColor';
import { TabLevelView } from '../../../page/schedule/tab_container/TabLevelView';
import { HomeCommonMenu } from '../models/HomeCommonMenu';
import { HomePlayerDetailPage } from './followed/HomePlayerDetailPage';
import { HomeTeamDetailPage } from './followed/HomeTeamDetailPage';
import { HotNewsListPage } from './hot_news/HotNewsListPage';
import { TransactionTabPage } from './transactions/TransactionTabPage';
import { HomeSelectedPage } from './selected/HomeSelectedPage';
import { homeSubTabChip } from './homeSubTabChip';
import { HomeTabRequest } from './HomeTabRequest';

/** A tab whose page is drawn elsewhere, or none at all: its title in the middle. */
function TabTitle({ tab }: { readonly tab: HomeCommonMenu }): ReactNode {
  const dark = pageTheme(useBuildContext()).themeData.brightness === 'dark';
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 14,
        color: colorToCss(dark ? QirColor.dna12 : QirColor.na8),
      }}
    >
      {HomeCommonMenu.title(tab)}
    </div>
  );
}

/**
 * Shared by the chip rows of all tabs; nothing here asks it for a sub-tab. Made once at module
 * level, it keeps its identity across renders.
 */
const noRequest = new HomeTabRequest();

/** A menu's sub-tabs as a row of chips over one news list each. */
function SubTabs({ tab, subTabs }: { readonly tab: HomeCommonMenu; readonly subTabs: readonly HomeCommonMenu[] }): ReactNode {
  const dark = pageTheme(useBuildContext()).themeData.brightness === 'dark';
  const chip = homeSubTabChip(dark);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: 16 }}>
      <TabLevelView
        titles={subTabs.map(HomeCommonMenu.title)}
        request={noRequest}
        follows={() => null}
        barHeight={28 + 16}
        barBackground="transparent"
        labelStyle={chip.selected}
        unselectedLabelStyle={chip.unselected}
        indicator={chip.indicator}
        label={`${HomeCommonMenu.title(tab)} 栏目`}
        page={(index) => {
          // An index without a sub-tab draws nothing. The news list is asked for by the sub-tab's
          // `itemId`, which is passed on as the list's `menuId`.
          const sub = subTabs[index];
          return sub === undefined ? null : <HotNewsListPage menuId={sub.itemId} />;
        }}
      />
    </div>
  );
}

/** The page a primary tab shows, by its kind. */
function HomeTabPageView({ tab }: { readonly tab: HomeCommonMenu }): ReactNode {
  // Team and player tabs are recognised first and use `itemId` as the id of the team or player;
  // `menuId` goes along beside it.
  if (HomeCommonMenu.isTeam(tab)) return <HomeTeamDetailPage menuId={tab.menuId} teamId={tab.itemId} />;
  if (HomeCommonMenu.isPlayer(tab)) return <HomePlayerDetailPage menuId={tab.menuId} playerId={tab.itemId} teamId={tab.teamId ?? ''} />;
  if (tab.menuId === 'selected') return <HomeSelectedPage />;
  if (tab.menuId === 'playerTradeMenu') return <TransactionTabPage />;
  // Null and an empty list are treated alike: both fall through to the plain title, so `SubTabs`
  // always gets at least one chip.
  if (tab.subTabs !== null && tab.subTabs.length > 0) return <SubTabs tab={tab} subTabs={tab.subTabs} />;
  return <TabTitle tab={tab} />;
}

/** The page a primary tab shows, by its kind; drawn again only for another tab. */
export const HomeTabPage = memo(HomeTabPageView);
