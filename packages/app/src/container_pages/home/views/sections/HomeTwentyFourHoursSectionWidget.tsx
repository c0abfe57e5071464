/*
 * Draws up to six news rows and a button that switches the home's tab. Rows report their first
 * sight through the exposure record shared by the surrounding scope. A tap is reported and then
 * goes either to the host's video page or to the caller's `onFeedClick`, depending on the item's
 * type. After drawing, an effect preloads the pictures of those same rows and is aborted when the
 * feeds change or the section goes away.
 */
import { seenThresholds } from '@league/platform/kits/visibility';
import { type ReactNode, useEffect } from 'react';
import { colorToCss } from '../../../../core/theme/colorToCss';
import { QirColor } from '../../../../core/theme/QirColor';
import { DrButtonClickEvent } from '../../../../protocol/dataReport/events/DrButtonClickEvent';
import { VisibilityDetector } from '../../../../ui_widget/expsure/visibility/VisibilityDetector';
import { PackageImage } from '../../../../ui_widget/package_image/PackageImage';
import type { SectionFeed } from '../../models/SectionFeed';
import { preloadHomeImages } from '../../widgets/preloadHomeImages';
import { formatPublishTime } from '../cards/formatPublishTime';
import { useHomePrimaryTabs } from '../HomePrimaryTabsScope';
import { openHostVideoDetail } from '../openHostVideoDetail';
import { useSectionExposures } from '../selected/FeaturedFeedScope';
import { homeSectionColors } from './homeSectionColors';
import type { FeedClick } from './onFeedClick';
import { reportOperationPositionClick, reportOperationPositionExposure } from './operationPositionReport';
import { sectionExposureKey } from './sectionItemIdentity';
import { TwentyFourHoursThumbnail, thumbnailCandidates } from './TwentyFourHoursThumbnail';

/**
 * Also the module name in the row and button reports, so it is more than a heading.
 */
const twentyFourHours = '24小时动态';
/**
 * Shared by the drawing and the preloading, so the pictures fetched ahead are those of the rows
 * drawn.
 */
const mostRows = 6;
const moreCaption = '查看更多';

export interface HomeTwentyFourHoursSectionWidgetProps {
  readonly feeds: readonly SectionFeed[];
  /**
   * Replaces the button's caption when given.
   */
  readonly prompt: string | undefined;
  /** The section's content key: its reports count once for as long as it stays. */
  readonly sectionKey: string;
  readonly onFeedClick: FeedClick;
  readonly dark: boolean;
}

/** The pictures of the rows shown, every address each may fall back to, each once. */
export function twentyFourHoursPreloadUrls(feeds: readonly SectionFeed[]): string[] {
  // With eight items only the first six contribute. The Set drops an address that two rows share
  // and keeps the order of first use, so earlier rows' pictures come first.
  return [...new Set(feeds.slice(0, mostRows).flatMap(thumbnailCandidates))];
}

/**
 * Sends the fixed caption as the button's name even when `prompt` shows other words, so the name
 * stays the same across prompts.
 */
function reportMoreButtonClick(): void {
  new DrButtonClickEvent({ exposure_page: 'page_schedule_qir', exposure_module: twentyFourHours, button_name: moreCaption }).report();
}

function openRow(item: SectionFeed, index: number, onFeedClick: FeedClick): void {
  // Reported before the branch, so both kinds of row count as a tap in this section.
  reportOperationPositionClick(twentyFourHours, index, item.title);
  // The two ways out count places differently: the third row goes to `onFeedClick` with index 2,
  // but to the host's video page with place 3.
  if (item.type !== 'VIDEO') {
    onFeedClick(item, index);
    return;
  }
  // The host's video page counts these as the feed's.
  openHostVideoDetail(item.newsId, item.atype, 'recommended_content', index + 1);
}

/**
 * "24小时动态": a card of up to six news rows, each reported once, and a button that turns the
 * home to its second tab. Its pictures, with their fallbacks, are warmed once it is drawn.
 */
export function HomeTwentyFourHoursSectionWidget({ feeds, prompt, sectionKey, onFeedClick, dark }: HomeTwentyFourHoursSectionWidgetProps): ReactNode {
  const exposures = useSectionExposures();
  const tabs = useHomePrimaryTabs();
  // Depends on the array itself, so a new `feeds` array aborts the running preload and starts
  // another.
  useEffect(() => {
    const urls = twentyFourHoursPreloadUrls(feeds);
    // Covers empty feeds as well, since this effect still runs when the section draws nothing.
    if (urls.length === 0) return undefined;
    const stop = new AbortController();
    // Nothing waits for the preload; the rows draw without it, and the signal is the only hold
    // kept on it.
    void preloadHomeImages(urls, urls.length, stop.signal);
    return () => stop.abort();
  }, [feeds]);
  // Stays below the hooks, which must run on every render.
  if (feeds.length === 0) return null;
  const colors = homeSectionColors(dark);
  const onMore = (): void => {
    reportMoreButtonClick();
    // Outside the tabs' scope there may be nothing to switch, and then the tap is only reported.
    tabs?.switchToTab();
  };
  return (
    <section aria-label={twentyFourHours} style={{ margin: '24px 16px 0', borderRadius: 12, background: dark ? '#1e1e22' : '#ffffff', contain: 'paint' }}>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'center', height: 32, contain: 'paint' }}>
        <span style={{ margin: '0 6px' }}>
          <PackageImage assetPath="lib/images/home_qir_logo.svg" width={32} height={32} />
        </span>
        <span style={{ fontSize: 16, fontWeight: 600, color: colors.primary }}>{twentyFourHours}</span>
      </div>
      <div style={{ height: 8 }} />
      {feeds.slice(0, mostRows).map((item, index) => {
        const key = sectionExposureKey(item, index);
        // The section's key is part of the record's key, so the same item in a section with
        // another key counts separately. At fraction 0 the record is not asked at all.
        const seen = (fraction: number): void => {
          if (fraction > 0 && exposures.firstSight(`${sectionKey}#${key}`)) reportOperationPositionExposure(twentyFourHours, index, item.title);
        };
        // The button's 76 px less 8 px of padding above and below leaves 60, exactly the
        // thumbnail's height; change these together.
        return (
          <VisibilityDetector key={key} detectorKey={`home_24h_dynamic_${key}`} onVisibilityChanged={seen} thresholds={seenThresholds}>
            <button
              type="button"
              data-day-news={index}
              onClick={() => openRow(item, index, onFeedClick)}
              style={{ display: 'flex', width: '100%', height: 76, boxSizing: 'border-box', padding: '8px 16px', border: 'none', background: 'none', textAlign: 'left', font: 'inherit' }}
            >
              <span
                style={{ flex: 'none', width: 104, height: 60, borderRadius: 8, overflow: 'hidden', contain: 'paint' }}
              >
                <TwentyFourHoursThumbnail item={item} placeholder={colors.placeholder} />
              </span>
              <span style={{ flex: 1, minWidth: 0, marginLeft: 12, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                <span style={{ fontSize: 14, fontWeight: 600, lineHeight: '20px', color: colors.primary, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                  {item.title ?? ''}
                </span>
                <span style={{ fontSize: 12, lineHeight: '16px', color: dark ? 'rgba(250,250,251,0.3)' : 'rgba(19,19,22,0.3)' }}>{formatPublishTime(item.pubTime)}</span>
              </span>
            </button>
          </VisibilityDetector>
        );
      })}
      <div style={{ height: 8 }} />
      <div style={{ height: 0.5, margin: '0 16px', background: dark ? 'rgba(250,251,251,0.1)' : 'rgba(30,30,34,0.1)' }} />
      <button type="button" onClick={onMore} style={{ width: '100%', height: 48, border: 'none', background: 'none', fontSize: 12, color: colorToCss(dark ? QirColor.dna8 : QirColor.na12) }}>
        {prompt ?? moreCaption}
      </button>
    </section>
  );
}
