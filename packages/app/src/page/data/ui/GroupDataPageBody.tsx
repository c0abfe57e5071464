/*
 * Chooses what a grouped ranking page shows from the load state of its model's groups, and hands
 * the page's theme, scroll sync and groups to GroupList once they can be shown.
 */
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { CustomProgress } from '../../../ui_widget/placeholder/CustomProgress';
import { GroupList, type GroupListLook, type GroupListProps } from './GroupList';
import type { GroupDataPageState } from './useGroupDataPageState';

/** "加载中" until the first load ends, then the state of the groups: the list, empty or error with retry. */
export function GroupDataPageBody({
  page,
  league,
  look,
  rowOf,
}: {
  /**
   * Its sync should stay the same object between renders, since GroupList stops and restarts
   * following whenever it changes.
   */
  readonly page: GroupDataPageState;
  readonly league: LeagueIDType;
  /**
   * When absent, GroupList uses its own 80 px strip.
   */
  readonly look?: GroupListLook;
  readonly rowOf?: GroupListProps['rowOf'];
}): ReactNode {
  const { model } = page;
  if (model.groups.isFirstLoad) return <CustomProgress text="加载中" />;
  return model.groups.getStateWidget(
    () => (
      <GroupList
        model={model}
        groups={model.groups.data ?? []}
        league={league}
        theme={page.theme}
        isTeamPage={page.isTeamPage}
        sync={page.sync}
        look={look}
        rowOf={rowOf}
      />
    ),
    { isInFlex: true },
  );
}
