import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { PlayerGroupDataPageTheme } from '../../../core/config/widget_theme/PlayerGroupDataPageTheme';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { GroupStandingDataProvider } from '../../../model/data_ranking/GroupStandingDataProvider';
import type { GroupDataItem } from '../../../model/data_ranking/GroupDataItem';
import type { StatStandingGroupData } from '../../../model/data_ranking/StatStandingGroupData';
import { FillTabSelector } from '../../../ui_widget/FillTabSelector/FillTabSelector';
import type { ScrollController } from '../../../ui_widget/scroll/ScrollController';
import { groupFooterHeight, groupHeaderHeight, groupRowHeight } from './groupListPositions';
import type { GroupListScroll } from './GroupListScroll';
import { RightChevron } from './RightChevron';
import { StandingItemRow } from './StandingItemRows';

/**
 * Room under the last group, just enough for its header to reach the top: more would let the
 * list scroll on into an empty panel.
 */
function trailingSpace(groups: readonly StatStandingGroupData[]): string {
  const last = groups.at(-1);
  const lastHeight = last === undefined ? 0 : groupHeaderHeight + last.items.length * groupRowHeight + groupFooterHeight;
  return `max(0px, calc(100% - ${lastHeight}px))`;
}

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

function Header({ theme, isTeamPage }: { readonly theme: PlayerGroupDataPageTheme; readonly isTeamPage: boolean }): ReactNode {
  return (
    <div
      style={{ position: 'sticky', top: 0, zIndex: 1, height: groupHeaderHeight, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 10px', background: colorToCss(theme.headerBg), fontSize: 12, fontWeight: 500 }}
    >
      <span>{isTeamPage ? '球队' : '球员'}</span>
      <span>数据</span>
    </div>
  );
}

function Footer({ theme, onTap }: { readonly theme: PlayerGroupDataPageTheme; readonly onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ width: '100%', height: groupFooterHeight, boxSizing: 'border-box', border: 0, borderBottom: `1px solid ${colorToCss(0x509e9e9e)}`, background: colorToCss(theme.footerBg), color: 'inherit', fontSize: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      查看更多
      <RightChevron />
    </button>
  );
}

function ListScroller({ scroll, children }: { readonly scroll: ScrollController; readonly children: ReactNode }): ReactNode {
  return (
    <div ref={(element) => scroll.attach(element)} data-group-list="" style={{ flex: 1, minWidth: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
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
      <ListScroller scroll={scroll}>
        {groups.map((group, index) => (
          <section key={index} data-group={group.statType} aria-label={group.name}>
            <Header theme={theme} isTeamPage={isTeamPage} />
            {group.items.map((item) => (
              <Fragment key={item.rank}>{rowOf === undefined ? <StandingItemRow item={item} league={league} /> : rowOf(item, league)}</Fragment>
            ))}
            <Footer theme={theme} onTap={() => model.route(league, index)} />
          </section>
        ))}
        <div aria-hidden="true" style={{ height: trailingSpace(groups) }} />
      </ListScroller>
    </div>
  );
}
