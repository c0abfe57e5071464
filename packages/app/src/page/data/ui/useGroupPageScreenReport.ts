import type { RefObject } from 'react';
import type { GroupStandingDataProvider } from '../../../model/data_ranking/GroupStandingDataProvider';
import type { ReportParams } from '../../../protocol/dataReport/ReportParams';
import { useFrontTabScreenReport } from '../../../protocol/dataReport/page/useFrontTabScreenReport';
import type { GroupDataPageState } from './useGroupDataPageState';

/** A team ranking names its chosen season in its page views; a player ranking adds nothing. */
export function groupPageScreenParams(model: GroupStandingDataProvider, isTeamPage: boolean): ReportParams {
  const name = model.seasons[model.selectedSeasonIndex]?.name ?? '';
  return isTeamPage && name !== '' ? { seasonType: name } : {};
}

/**
 * A ranking tab's page views, from its first load on, each time it comes in front; the ref
 * goes on the page's root element.
 */
export function useGroupPageScreenReport(page: GroupDataPageState): RefObject<HTMLDivElement | null> {
  const { model, isTeamPage } = page;
  return useFrontTabScreenReport('GroupDataPageScreenReport', {
    canReport: () => !model.groups.isFirstLoad,
    screenParams: () => groupPageScreenParams(model, isTeamPage),
  });
}
