/*
 * Turns a tab of the stand-alone home into the page to show. `pageOf` chooses the content, and
 * `scheduleHomeTabPage` then wraps it with the report target that `targets` holds for the tab.
 */
import type { ReactNode } from 'react';
import { modulePage } from '../../../core/router/pages/ModulePage';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { PageNameTarget } from '../../../protocol/dataReport/target/PageNameTarget';
import { PageTargetData } from '../../../protocol/dataReport/target/PageTargetData';
import { PageTargetType } from '../../../protocol/dataReport/target/PageTargetType';
import { QIRScheduleSliverPage } from '../../schedule_list/schedule_new/QIRScheduleSliverPage';
import { ScheduleHomeTab } from './ScheduleHomeTab';

/**
 * Looked up by object identity, which works because the constructor of `ScheduleHomeTab` is
 * private and its tabs are shared static instances.
 */
const targets = new Map<ScheduleHomeTab, PageTargetData>([
  [ScheduleHomeTab.schedule, new PageTargetData('page_schedule', PageTargetType.Page)],
  [ScheduleHomeTab.standing, new PageTargetData('page_standings', PageTargetType.Page)],
  [ScheduleHomeTab.data, new PageTargetData('page_stats', PageTargetType.Page)],
]);

function pageOf(tab: ScheduleHomeTab): ReactNode {
  if (tab === ScheduleHomeTab.standing) {
    return modulePage('StandingPage', { league: LeagueIDType.qir, isHorizontal: false });
  }
  if (tab === ScheduleHomeTab.data) return modulePage('DataPage', {});
  // The fallback as well as the schedule's own page: a tab added without a branch above would show
  // the schedule.
  return (
    <QIRScheduleSliverPage leagueIdType={LeagueIDType.qir} displayLeagueIdType={LeagueIDType.qir} />
  );
}

/** The page of a stand-alone home tab, marked with its report page name. */
export function scheduleHomeTabPage(tab: ScheduleHomeTab | undefined): ReactNode {
  if (tab === undefined) return null;
  const target = targets.get(tab);
  // A tab with no entry in `targets` still shows its page, only without a report name.
  return target === undefined ? pageOf(tab) : PageNameTarget.targetName(pageOf(tab), target);
}
