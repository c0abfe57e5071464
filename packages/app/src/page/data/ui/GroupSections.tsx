import { HeldGroupHeader, ownGroupHeader, rowBlockStyle } from '@league/platform';
import { Fragment, type ReactNode, useCallback, useMemo } from 'react';
import type { PlayerGroupDataPageTheme } from '../../../core/config/widget_theme/PlayerGroupDataPageTheme';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { GroupDataItem } from '../../../model/data_ranking/GroupDataItem';
import type { StatStandingGroupData } from '../../../model/data_ranking/StatStandingGroupData';
import { groupFooterHeight, groupHeaderHeight, groupRowHeight, groupTopOf } from './groupListPositions';
import { RightChevron } from './RightChevron';

/**
 * Room under the last group, just enough for its header to reach the top: more would let the
 * list scroll on into an empty panel.
 */
function trailingSpace(groups: readonly StatStandingGroupData[]): string {
  const last = groups.at(-1);
  const lastHeight = last === undefined ? 0 : groupHeaderHeight + last.items.length * groupRowHeight + groupFooterHeight;
  return `max(0px, calc(100% - ${lastHeight}px))`;
}

export function GroupHeader({ theme, isTeamPage }: { readonly theme: PlayerGroupDataPageTheme; readonly isTeamPage: boolean }): ReactNode {
  return (
    <div
      {...ownGroupHeader}
      style={{ height: groupHeaderHeight, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 10px', background: colorToCss(theme.headerBg), fontSize: 12, fontWeight: 500 }}
    >
      <span>{isTeamPage ? '球队' : '球员'}</span>
      <span>数据</span>
    </div>
  );
}

export function GroupFooter({ theme, onTap }: { readonly theme: PlayerGroupDataPageTheme; readonly onTap: () => void }): ReactNode {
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

export interface GroupSectionsProps {
  readonly groups: readonly StatStandingGroupData[];
  readonly theme: PlayerGroupDataPageTheme;
  readonly isTeamPage: boolean;
  readonly rowOf: (item: GroupDataItem) => ReactNode;
  /** The footer of group `index` was tapped. */
  readonly onMore: (index: number) => void;
}

/**
 * Every group's leaders under its header, then its footer, and room under the last one; one
 * header held at the top heads the group passing under it, rather than a sticky header per
 * group that the browser keeps in step with every scrolled frame. Each group is laid out and
 * painted as a unit of its own: a fling paints the groups coming into view, not every row of
 * the list again.
 */
export function GroupSections({ groups, theme, isTeamPage, rowOf, onMore }: GroupSectionsProps): ReactNode {
  const bounds = useMemo(() => {
    const counts = groups.map((group) => group.items.length);
    return groups.length === 0 ? [] : [...counts.keys(), counts.length].map((group) => groupTopOf(group, counts));
  }, [groups]);
  const held = useCallback(() => <GroupHeader theme={theme} isTeamPage={isTeamPage} />, [theme, isTeamPage]);
  return (
    <>
      <HeldGroupHeader bounds={bounds} height={groupHeaderHeight} renderGroup={held} />
      {groups.map((group, index) => (
        <section key={index} data-group={group.statType} aria-label={group.name} style={rowBlockStyle()}>
          <GroupHeader theme={theme} isTeamPage={isTeamPage} />
          {group.items.map((item) => (
            <Fragment key={item.rank}>{rowOf(item)}</Fragment>
          ))}
          <GroupFooter theme={theme} onTap={() => onMore(index)} />
        </section>
      ))}
      <div aria-hidden="true" style={{ height: trailingSpace(groups) }} />
    </>
  );
}
