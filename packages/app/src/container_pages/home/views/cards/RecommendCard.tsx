/*
 * Picks the card for a feed row by its data and reports a content card's exposure the first time
 * some of it is visible. Ads go to their own card; the other kinds are wrapped in a visibility
 * detector whose callback asks an exposure log whether the tracking id is new. On the featured
 * page that log is shared, so it outlives the single card.
 */
import { seenThresholds } from '@league/platform/kits/visibility';
import { memo, type ReactNode, useCallback, useState } from 'react';
import { VisibilityDetector } from '../../../../ui_widget/expsure/visibility/VisibilityDetector';
import { cardType } from '../../models/RecommendCardType';
import type { RecommendRow } from '../../models/RecommendEntity';
import type { RecommendFeedData } from '../../models/RecommendFeedData';
import { FeedExposureLog } from '../../view_models/FeedExposureLog';
import { useFeaturedFeed } from '../selected/FeaturedFeedScope';
import { RecommendAdCard } from './RecommendAdCard';
import { RecommendImageCard, RecommendTextCard, RecommendVideoCard } from './RecommendContentCards';
import { recommendTrackingId, reportRecommendContentExposure } from './recommendReports';

export interface RecommendCardProps {
  readonly row: RecommendRow;
  readonly index: number;
  readonly dark: boolean;
}

function ContentCard({ item, index, dark }: { readonly item: RecommendFeedData; readonly index: number; readonly dark: boolean }): ReactNode {
  // Used outside the featured page. It lasts only as long as this mounted card, so a card mounted
  // again there starts with a fresh log.
  const [ownLog] = useState(() => new FeedExposureLog());
  // Once per feed load on the featured page, however often the list makes the card again.
  const exposures = useFeaturedFeed()?.exposures ?? ownLog;
  const trackingId = recommendTrackingId(item, index);
  const onVisibility = useCallback(
    (fraction: number) => {
      // The fraction comes first so that a card out of view never consults the log: with 0 and
      // then 0.2, the log is asked only at 0.2.
      if (fraction > 0 && exposures.firstSight(trackingId)) reportRecommendContentExposure(item, index);
    },
    [exposures, trackingId, item, index],
  );
  // Text is the fallback below: a kind that is neither video nor image gets the text card.
  const kind = cardType(item);
  const props = { item, position: index, dark };
  return (
    <VisibilityDetector detectorKey={`recommended_content_${trackingId}`} onVisibilityChanged={onVisibility} thresholds={seenThresholds}>
      {kind === 'video' ? <RecommendVideoCard {...props} /> : kind === 'image' ? <RecommendImageCard {...props} /> : <RecommendTextCard {...props} />}
    </VisibilityDetector>
  );
}

/** One row of the recommendation feed, by its kind; a row without data draws nothing. */
export const RecommendCard = memo(function RecommendCard({ row, index, dark }: RecommendCardProps): ReactNode {
  // `memo` compares props shallowly, so changing a row's data in place does not redraw the card by
  // itself; a new row object does.
  const data = row.data;
  if (data === undefined) return null;
  if (cardType(data) === 'ad') return <RecommendAdCard row={row} item={data} dark={dark} />;
  return <ContentCard item={data} index={index} dark={dark} />;
});
