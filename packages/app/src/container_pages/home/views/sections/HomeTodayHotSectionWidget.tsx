/*
 * Draws the first five items as a sideways row of picture cards. A detector around each card
 * passes its visible fraction to a callback, which reports the card when the shared exposure
 * record says it is a first sight. A tap is reported first and then handed to the caller's
 * `onFeedClick`. The record comes from the surrounding scope, not from this widget, so drawing the
 * row again does not by itself start a new count.
 */
import { seenThresholds } from '@league/platform/kits/visibility';
import type { ReactNode } from 'react';
import { VisibilityDetector } from '../../../../ui_widget/expsure/visibility/VisibilityDetector';
import type { SectionFeed } from '../../models/SectionFeed';
import { displayThumbnail } from '../../models/Thumbnails';
import { HomeCachedImage, PicturePlaceholder } from '../../widgets/HomeCachedImage';
import { useSectionExposures } from '../selected/FeaturedFeedScope';
import { homeSectionColors } from './homeSectionColors';
import type { FeedClick } from './onFeedClick';
import { reportOperationPositionClick, reportOperationPositionExposure } from './operationPositionReport';
import { sectionExposureKey } from './sectionItemIdentity';

/**
 * Serves as heading, accessible name and report module at once, so changing the wording changes
 * the reports too.
 */
const todayHot = '今日热点';
const mostCards = 5;

export interface HomeTodayHotSectionWidgetProps {
  readonly feeds: readonly SectionFeed[];
  /** The section's content key: its reports count once for as long as it stays. */
  readonly sectionKey: string;
  /**
   * Receives the item with its zero-based place in the row.
   */
  readonly onFeedClick: FeedClick;
  readonly dark: boolean;
}

/**
 * Placed against the card's button, which is the positioned ancestor. A card gets it when its
 * `atype` is present and not 0.
 */
function PlayBadge(): ReactNode {
  return (
    <span
      data-play-badge=""
      style={{ position: 'absolute', top: 8, right: 8, width: 24, height: 24, boxSizing: 'border-box', borderRadius: '50%', background: 'rgba(0,0,0,0.6)', border: '1px solid rgba(255,255,255,0.2)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
        <path d="M4.5 2.8v8.4L11 7z" fill="#ffffff" />
      </svg>
    </span>
  );
}

/** "今日热点": up to five portrait cards in a row, each reported once and opened on a tap. */
export function HomeTodayHotSectionWidget({ feeds, sectionKey, onFeedClick, dark }: HomeTodayHotSectionWidgetProps): ReactNode {
  // Called ahead of the empty check so that the hook order does not depend on the feeds.
  const exposures = useSectionExposures();
  if (feeds.length === 0) return null;
  // Cutting from the front keeps each index equal to the item's place in `feeds`: seven items give
  // cards 0 to 4.
  const shown = feeds.slice(0, mostCards);
  const colors = homeSectionColors(dark);
  return (
    <div style={{ paddingTop: 24 }}>
      <div style={{ padding: '0 16px', fontSize: 16, fontWeight: 700, color: colors.primary }}>{todayHot}</div>
      <div role="list" aria-label={todayHot} data-storage-key="home-round-list-section" style={{ display: 'flex', gap: 8, height: 232, marginTop: 12, padding: '0 16px', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {shown.map((item, index) => {
          // One key serves React, the detector and, joined to the section's key, the exposure
          // record.
          const key = sectionExposureKey(item, index);
          const seen = (fraction: number): void => {
            // The fraction is tested first, so a card at 0 never asks for its first sight. Any
            // visible sliver is enough here, unlike the icon strip, which waits for half.
            if (fraction > 0 && exposures.firstSight(`${sectionKey}#${key}`)) reportOperationPositionExposure(todayHot, index, item.title);
          };
          const open = (): void => {
            reportOperationPositionClick(todayHot, index, item.title);
            onFeedClick(item, index);
          };
          return (
            <VisibilityDetector key={key} detectorKey={`home_today_hot_${key}`} onVisibilityChanged={seen} thresholds={seenThresholds} style={{ flex: 'none' }}>
              <button type="button" role="listitem" aria-label={item.title ?? ''} onClick={open} style={{ position: 'relative', display: 'block', width: 145, height: 232, padding: 0, border: 'none', borderRadius: 12, overflow: 'hidden', background: colors.placeholder }}>
                <HomeCachedImage url={displayThumbnail(item)} width={145} height={232} placeholder={<PicturePlaceholder color={colors.placeholder} />} />
                {item.atype !== undefined && item.atype !== 0 ? <PlayBadge /> : null}
              </button>
            </VisibilityDetector>
          );
        })}
      </div>
    </div>
  );
}
