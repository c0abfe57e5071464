/*
 * Stacks the player card, the details bar and the tab strip into one sticky block, which scrolls
 * away until only the strip is left. It owns the expanded flag, since opening the details changes
 * the block's height and with it the sticky offset. Taps on the details and on the comparison are
 * reported along with the tab open at that moment. The strip works on the controller passed in,
 * the same one that `PlayerDetailContent` uses for its tab group, so header and body share one
 * index.
 */
import { useBuildContext } from '@league/platform';
import { type ReactNode, type RefObject, useState } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../core/theme/colorToCss';
import type { IPlayerHomeDetail } from '../../model/player/IPlayerHomeDetail';
import { DrButtonClickEvent } from '../../protocol/dataReport/events/DrButtonClickEvent';
import { PlayerComparePage } from '../player_compare/PlayerComparePage';
import type { TabController } from '../../ui_widget/tab_controller/TabController';
import { TabStrip } from '../../ui_widget/tab_controller/TabStrip';
import { accentYellow } from '../../ui_widget/tab_controller/TabIndicator';
import { PlayerDetailHeader, playerHeaderHeight } from './PlayerDetailHeader';
import { detailsHeight, expandBarHeight, PlayerExpandArea } from './PlayerExpandArea';
import type { PlayerHomeTab } from './PlayerHomeTab';

/** The tab strip's own height and, with its divider and gap, what it takes. */
export const tabBarHeight = 42;
/**
 * The 3 is made up of the 0.5 divider above the strip and a gap of 2.5 below it, for 45 in all.
 */
export const tabTotalHeight = tabBarHeight + 3;

export interface PlayerHomeSliverAppBarProps {
  readonly detail: IPlayerHomeDetail;
  readonly color: string;
  readonly shownTabs: readonly PlayerHomeTab[];
  readonly tabs: TabController;
  readonly headerKey: RefObject<HTMLDivElement | null>;
}

/** The player header, its details bar and the tab strip; scrolls away up to the strip. */
export function PlayerHomeSliverAppBar({ detail, color, shownTabs, tabs, headerKey }: PlayerHomeSliverAppBarProps): ReactNode {
  const context = useBuildContext();
  const [expanded, setExpanded] = useState(false);
  const withStrip = shownTabs.length > 1;
  const pinned = withStrip ? tabTotalHeight : 0;
  // With the strip this is 217 + 33 + 45 = 295, or 428 with the details open; for a retired player
  // it is 250 or 383. Each term must equal the height its part takes, because the sticky offset is
  // computed from the sum.
  const height = playerHeaderHeight + expandBarHeight + (expanded ? detailsHeight : 0) + pinned;
  // The controller's index counts the shown tabs, so it is looked up in `shownTabs` and not in
  // `PlayerHomeTab.values`: index 0 of a retired player is "stats", not "game". An index without a
  // tab reports an empty name.
  const reportHeaderClick = (buttonName: string): void => {
    new DrButtonClickEvent({
      player_list: [detail.info.playerCode],
      current_page: 'page_playerDetail',
      button_name: buttonName,
      tab_name: shownTabs[tabs.index]?.key ?? '',
    }).report();
  };
  // The argument is the flag before the tap, so only opening is reported; closing just flips the
  // state.
  const onExpandTap = (wasExpanded: boolean): void => {
    if (!wasExpanded) reportHeaderClick('profile_details');
    setExpanded(!wasExpanded);
  };
  // The click is reported before the comparison opens, so the report names the tab the user came
  // from.
  const onCompare = (): void => {
    reportHeaderClick('player_comparison');
    void PlayerComparePage.show(detail.info, context);
  };
  // A negative `top` lets a sticky element scroll off by that much before it holds. With the strip
  // it is 45 - 295 = -250, which leaves the last 45 pixels in view; without one it is -250 as
  // well, but the block is 250 high and disappears completely. Opening the details makes it -383,
  // so the strip still stops at the same place.
  return (
    <div
      ref={headerKey}
      style={{ position: 'sticky', top: pinned - height, zIndex: 2, height, background: color, display: 'flex', flexDirection: 'column' }}
    >
      <PlayerDetailHeader detail={detail} onCompare={onCompare} />
      <PlayerExpandArea detail={detail} expanded={expanded} onExpandTap={onExpandTap} />
      {withStrip ? <PlayerTabStrip shownTabs={shownTabs} tabs={tabs} /> : null}
    </div>
  );
}

/**
 * Titles are matched to the controller by position, so `shownTabs` must have the order and length
 * the controller was built with. `marginTop: 'auto'` pushes the strip to the bottom of the column,
 * and `flexShrink: 0` keeps its full height.
 */
function PlayerTabStrip({ shownTabs, tabs }: { readonly shownTabs: readonly PlayerHomeTab[]; readonly tabs: TabController }): ReactNode {
  const colors = pageTheme(useBuildContext()).detailTabTheme;
  return (
    // The strip sits on the header's lower edge on its own background: header colour left in a
    // gap under it read as a second line under the indicator.
    <div style={{ height: tabTotalHeight, flexShrink: 0, marginTop: 'auto', background: colorToCss(colors.selectedBg) }}>
      <div style={{ height: 0.5, background: '#FFFFFF' }} />
      <div style={{ height: tabBarHeight }}>
        <TabStrip
          tabs={shownTabs.map((tab) => tab.title)}
          controller={tabs}
          label="球员详情页签"
          indicator={{ kind: 'underline', color: accentYellow, weight: 3, size: 'label' }}
          labelStyle={{ fontSize: 14, fontWeight: 500, color: colorToCss(colors.selectedLabelColor) }}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 500, color: colorToCss(colors.unselectedLabelColor) }}
        />
      </div>
    </div>
  );
}
