/*
 * Builds the one-statistic ranking pages from two factories, one for daily and all-time arguments
 * and one for season arguments. A page parses its props once into a detail and shows an empty box
 * if that fails. Otherwise it hands the detail to DetailPage, which makes the model and draws it
 * in the frame the factory was given.
 */
import { useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import type {
  DailyStandingDetailProps,
  SeasonStandingDetailProps,
} from '../../../core/router/pages/ModulePageProps';
import type { GroupStandingDataProvider } from '../../../model/data_ranking/GroupStandingDataProvider';
import { PlayerDailyStandingVM } from '../../../model/data_ranking/PlayerDailyStandingVM';
import { PlayerHistoryStandingVM } from '../../../model/data_ranking/PlayerHistoryStandingVM';
import { DataStandingDetailPage, HyvoDataStandingDetailPage } from './DataStandingDetailPage';
import {
  type DailyStandingDetail,
  dailyStandingTitle,
  historyStandingTitle,
  readDailyStandingDetail,
  readSeasonStandingDetail,
  type SeasonStandingDetail,
  seasonStandingTitle,
} from './standingDetailArgs';
import { type SeasonStandingPage, seasonStandingModels } from './seasonStandingModels';

/**
 * A frame passed to the factories must accept the same props as this one, for DetailPage gives
 * title, league and model to either frame alike.
 */
type Frame = typeof HyvoDataStandingDetailPage;

/** Without the statistic (or the season) the page shows an empty box and asks for nothing. */
function EmptyPage(): ReactNode {
  return <div data-page="EmptyStandingDetailPage" style={{ position: 'absolute', inset: 0 }} />;
}

/**
 * A component of its own so that its hook runs only when a detail exists: the pages below return
 * early without one, and a hook placed after that return would break React's fixed hook order.
 */
function DetailPage<D extends DailyStandingDetail>({ detail, create, title, Frame }: { readonly detail: D; readonly create: (detail: D) => GroupStandingDataProvider; readonly title: string; readonly Frame: Frame }): ReactNode {
  const model = useViewModel(() => create(detail));
  return <Frame title={title} leagueIdType={detail.league} model={model} />;
}

/**
 * Call this at module level, as below. Each call returns a new component type, so a page made
 * during a render would be mounted afresh, with its state lost, each time.
 */
function dailyKindPage(create: (detail: DailyStandingDetail) => GroupStandingDataProvider, titleOf: (detail: DailyStandingDetail) => string, Frame: Frame) {
  return function DailyKindPage(props: DailyStandingDetailProps): ReactNode {
    // The model is made once, from the arguments of the first build.
    const [detail] = useState(() => readDailyStandingDetail(props));
    if (detail === undefined) return <EmptyPage />;
    return <DetailPage detail={detail} create={create} title={titleOf(detail)} Frame={Frame} />;
  };
}

function seasonKindPage(page: SeasonStandingPage, Frame: Frame) {
  // The third value, the object with attr, season and dataType, is what opens the model on one
  // statistic; without it the same table entry builds a whole tab.
  const create = ({ attr, season, dataType, league }: SeasonStandingDetail) => seasonStandingModels[page](league, { attr, season, dataType });
  return function SeasonKindPage(props: SeasonStandingDetailProps): ReactNode {
    // As on the daily pages, props that change after the first render are not read again; another
    // season or statistic needs a fresh mount.
    const [detail] = useState(() => readSeasonStandingDetail(props));
    if (detail === undefined) return <EmptyPage />;
    return <DetailPage detail={detail} create={create} title={seasonStandingTitle(detail)} Frame={Frame} />;
  };
}

/** "playerDailydataStandingDetailPage": the full daily ranking of one statistic. */
export const HyvoPlayerDailyDataStandingDetailPage = dailyKindPage(
  ({ attr }) => new PlayerDailyStandingVM(attr),
  dailyStandingTitle,
  HyvoDataStandingDetailPage,
);

/** "playerHistorydataStandingDetailPage". */
export const HyvoPlayerHistoryDataStandingDetailPage = dailyKindPage(
  ({ attr }) => new PlayerHistoryStandingVM(attr),
  historyStandingTitle,
  DataStandingDetailPage,
);

/** "playerSeasonStandingDetailPage". */
export const HyvoPlayerSeasonDataStandingDetailPage = seasonKindPage(
  'HyvoPlayerSeasonDataStandingDetailPage',
  HyvoDataStandingDetailPage,
);

/** "playerRookiesStandingDetailPage". */
export const HyvoPlayerRookiesDataStandingDetailPage = seasonKindPage(
  'HyvoPlayerRookiesDataStandingDetailPage',
  HyvoDataStandingDetailPage,
);

/** "teamStatSeasonStandingDetailPage". */
export const HyvoTeamStatSeasonDataStandingDetailPage = seasonKindPage(
  'HyvoTeamStatSeasonDataStandingDetailPage',
  DataStandingDetailPage,
);
