import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import { schemeCss } from '../../../core/theme/schemeCss';
import type { PlayerGroupDataPageTheme } from '../../../core/config/widget_theme/PlayerGroupDataPageTheme';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { GroupStandingDataProvider } from '../../../model/data_ranking/GroupStandingDataProvider';
import type { GroupDataItem } from '../../../model/data_ranking/GroupDataItem';
import type { StatStandingGroupData } from '../../../model/data_ranking/StatStandingGroupData';
import { FillTabSelector } from '../../../ui_widget/FillTabSelector/FillTabSelector';
import type { ScrollController } from '../../../ui_widget/scroll/ScrollController';
import type { GroupListScroll } from './GroupListScroll';
import { GroupSections } from './GroupSections';
import { StandingItemRow } from './StandingItemRows';

export interface GroupListProps {
  readonly model: GroupStandingDataProvider;
  readonly groups: readonly StatStandingGroupData[];
  readonly league: LeagueIDType;
  readonly theme: PlayerGroupDataPageTheme;
  readonly isTeamPage: boolean;
  readonly sync: GroupListScroll;
  readonly look?: GroupListLook;
  /** The row of one leader; the league's own rows when absent. */
  readonly rowOf?: (item: GroupDataItem, league: LeagueIDType) => ReactNode;
}

/** How the statistic strip looks: the in-depth page's is narrower, with smaller names. */
export interface GroupListLook {
  readonly stripWidth: number;
  readonly nameFontSize: number;
  readonly nameInset: number;
}

const dataPageLook: GroupListLook = { stripWidth: 80, nameFontSize: 12, nameInset: 0 };

/** The ground of the grouped ranking pages, under their lists. */
export const groupPageBackground = schemeCss(0xff0b0c0e, 0xfff5f5f5);

/**
 * Rows keep their heights and places: a scroll needs no anchoring, whose check runs on every
 * step. The page's ground drawn opaque in the scroller itself lets the browser move the rows as
 * one scrolled layer; over a see-through scroller it laid the page's layers out again in every
 * scrolled frame.
 */
const listScroller: CSSProperties = { flex: 1, minWidth: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', overflowAnchor: 'none', background: groupPageBackground };

/** The scroller of the groups' leaders. */
export function GroupListScroller({ scroll, children }: { readonly scroll: ScrollController; readonly children: ReactNode }): ReactNode {
  return (
    <div ref={(element) => scroll.attach(element)} data-group-list="" style={listScroller}>
      {children}
    </div>
  );
}

/** The statistic names at the left and, at the right, every group's leaders in one list. */
export function GroupList({ model, groups, league, theme, isTeamPage, sync, look = dataPageLook, rowOf }: GroupListProps): ReactNode {
  const [initial] = useState(() => Math.min(model.selectedGroupIndex, Math.max(0, groups.length - 1)));
  useEffect(() => sync.follow(model, groups), [sync, model, groups]);
  const { strip, scroll } = sync;
  const cellBg = theme.unSelectedTypeColor;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <FillTabSelector
        controller={strip}
        itemCount={groups.length}
        initialIndex={initial}
        width={look.stripWidth}
        itemExtent={48}
        backgroundColor={colorToCss(cellBg)}
        onTap={(index) => sync.scrollToGroup(index)}
        itemBuilder={(selected, index) => (
          <div
            style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${look.nameInset}px`, textAlign: 'center', fontFamily: 'PingFang SC', fontSize: look.nameFontSize, fontWeight: 500, background: colorToCss(selected ? theme.selectedTypeColor : cellBg), color: colorToCss(selected ? theme.selectedTypeFontColor : theme.unSelectedTypeFontColor) }}
          >
            {groups[index]?.name ?? ''}
          </div>
        )}
      />
      <GroupListScroller scroll={scroll}>
        <GroupSections
          groups={groups}
          theme={theme}
          isTeamPage={isTeamPage}
          rowOf={(item) => (rowOf === undefined ? <StandingItemRow item={item} league={league} /> : rowOf(item, league))}
          onMore={(index) => model.route(league, index)}
        />
      </GroupListScroller>
    </div>
  );
}
