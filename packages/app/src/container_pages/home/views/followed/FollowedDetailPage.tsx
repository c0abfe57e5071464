/*
 * Lays out a followed detail tab from a view model, whatever type of detail it holds. The model's
 * change notices cause the render, its content supplies the lists, and the caller's card function
 * draws the detail. Pulling down and the retry button share one refresh function, which runs the
 * model's fetch and tells the refresh controller how it ended.
 */
import { useBuildContext, useListenable, useViewModel } from '@league/platform';
import { AutoRefreshWidget, AutoRefreshWidgetController } from '@league/platform/kits/refresh';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../core/config/PageThemeWidget/PageThemeGet';
import { qirDefaultSmartPull } from '../../../../ui_widget/refresh/qirSmartRefresher';
import type { HomeFollowedDetailViewModel } from '../../view_models/HomeFollowedDetailViewModel';
import { RecentScheduleList } from './RecentScheduleList';
import { TeamPlayerDetailSkeleton } from './TeamPlayerDetailSkeleton';
import { TeamPlayerNewsList } from './TeamPlayerNewsList';
import { VideoSectionList } from './VideoSectionList';
import { HomeLoadFailedView } from '../HomeLoadFailedView';

/**
 * D ties the model to the card function: the page only tests the detail for undefined and passes
 * it on, so a new kind of tab needs just these props.
 */
export interface FollowedDetailPageProps<D> {
  readonly model: HomeFollowedDetailViewModel<D>;
  readonly label: string;
  readonly newsTitle: string;
  readonly onMore: () => void;
  readonly card: (detail: D, dark: boolean) => ReactNode;
}

const noFooter = (): ReactNode => null;

/**
 * A followed team or player tab: the skeleton while nothing is held, the failure with a retry,
 * else its card, games, news and video sections under a pull to refresh. A refresh that fails
 * over content keeps the content and says so in the header.
 */
export function FollowedDetailPage<D>({ model, label, newsTitle, onMore, card }: FollowedDetailPageProps<D>): ReactNode {
  const dark = pageTheme(useBuildContext()).themeData.brightness === 'dark';
  const refresher = useViewModel(() => new AutoRefreshWidgetController());
  useListenable(model);
  // Failure arrives as the returned value 'failed'; any other result closes the header as a
  // success.
  const onRefresh = async (): Promise<void> => {
    const result = await model.fetchData();
    if (result === 'failed') refresher.finishRefreshFailed();
    else refresher.finishRefresh();
  };
  // There are no further pages to load, so a load request is answered at once as finished.
  const onLoad = (): Promise<void> => {
    refresher.finishNotMore();
    return Promise.resolve();
  };
  const background = dark ? '#131316' : '#ffffff';
  const { detail, scheduleList, newsList, videoSections } = model.content;
  let content: ReactNode;
  // Both early branches require an undefined detail, which is what keeps loaded content in place
  // during a refresh. Loading is tested before the error, so the skeleton wins if both are set.
  // With neither set and no detail, the lists are still drawn, without a card.
  if (model.isLoading && detail === undefined) content = <TeamPlayerDetailSkeleton dark={dark} />;
  else if (model.hasError && detail === undefined) content = <HomeLoadFailedView dark={dark} onRetry={() => void onRefresh()} />;
  else {
    // The extra pixel of minimum height makes short content overflow its viewport, so it can still
    // be scrolled and pulled.
    content = (
      <AutoRefreshWidget controller={refresher} header={qirDefaultSmartPull()} footer={noFooter} onRefresh={onRefresh} onLoad={onLoad} background={background} label={label}>
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {detail === undefined ? null : card(detail, dark)}
          <RecentScheduleList scheduleList={scheduleList} title={scheduleList.length === 0 ? undefined : '近期赛程'} dark={dark} />
          <TeamPlayerNewsList newsList={newsList} title={newsList.length === 0 ? undefined : newsTitle} onMore={onMore} dark={dark} />
          {videoSections.map((section, index) => (
            <VideoSectionList key={index} title={section.title} videos={section.videos} isTransverse={section.direction === 'transverse'} dark={dark} />
          ))}
          <div style={{ height: 100 }} />
        </div>
      </AutoRefreshWidget>
    );
  }
  return (
    <div data-page="FollowedDetailPage" style={{ flex: 1, minHeight: 0, height: '100%', background }}>
      {content}
    </div>
  );
}
