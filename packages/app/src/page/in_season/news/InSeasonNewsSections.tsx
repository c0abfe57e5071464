/*
 * Draws the two kinds of row in the cup's news list, the title and the news item. For an item,
 * buildWidget takes the colours from the page theme, chooses the video or the plain layout by the
 * item's type and wraps it in a FeedCell. The layouts hold no state and report nothing themselves:
 * the section owns the report callbacks and the exposure record and hands the same ones to every
 * cell.
 */
import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import { DarkPageThemeData } from '../../../core/theme/DarkPageThemeData';
import { QirColor } from '../../../core/theme/QirColor';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { QIRDateUtils } from '../../../core/utils/QIRDateUtils';
import { fontFamilies } from '../../../data_resource_package/fontFamilies';
import { FeedAType } from '../../../enums/FeedAType';
import { DataReportAble } from '../../../protocol/dataReport/feed/DataReportAble';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { SectionProvider } from '../../../ui_widget/section_adapter/SectionProvider';
import { FeedCell, FeedExposures, type FeedReports } from '../../common/FeedCell';
import type { TitleSectionData } from '../../game_detail/list/TitleSectionData';
import type { InSeasonNewsSectionData } from './InSeasonNewsListData';

/**
 * Both layouts give this to the image loader as the thumbnail's placeholder.
 */
const placeholder = 'lib/images/home_image_placeholder.png';

/** "季中赛资讯" over the cup's news. */
export class InSeasonTitleSection extends SectionProvider<TitleSectionData> {
  buildWidget(data: TitleSectionData, context: BuildContext): ReactNode {
    // White on the dark page; on the light page white would not show, so it takes the main text colour.
    const dark = pageTheme(context) instanceof DarkPageThemeData;
    return (
      <h2
        style={{
          margin: '10px 16px 0',
          fontFamily: fontFamilies.Qir_Font_Knockout,
          fontSize: 24,
          fontWeight: 400,
          color: dark ? '#ffffff' : colorToCss(0xff0b0c0e),
        }}
      >
        {data.title}
      </h2>
    );
  }
}

interface NewsColors {
  readonly main: string;
  readonly secondary: string;
  readonly separator: string;
}

/**
 * Makes the dark or light choice once for both layouts. The numbers are ARGB, so the leading ff
 * means opaque; the separator is thinned further by the 0.5 opacity where it is drawn.
 */
function colorsOf(context: BuildContext): NewsColors {
  const dark = pageTheme(context) instanceof DarkPageThemeData;
  return {
    main: colorToCss(dark ? 0xffffffff : 0xff0b0c0e),
    secondary: colorToCss(dark ? 0xff99999a : 0xff7b7c7d),
    separator: colorToCss(dark ? QirColor.dna16 : 0xffdfdfe0),
  };
}

/**
 * Cuts a title after two lines. The box display, the vertical orientation, the line clamp and the
 * hidden overflow work only together. The const assertion keeps values such as "vertical" as
 * literal types, which React's style type asks for.
 */
const titleStyle = (color: string) =>
  ({
    fontFamily: fontFamilies.PingFang_SC,
    fontSize: 14,
    fontWeight: 500,
    color,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/**
 * The picture's height follows from the width: 365 px wide gives 205 px at 73 / 41. The gradient
 * comes after the picture and before the title row, so it darkens the one and stays under the
 * other. The duration is multiplied by 1000 for durationToString, so 95 is passed as 95000.
 */
function VideoItem({ item, colors }: { readonly item: InSeasonNewsSectionData; readonly colors: NewsColors }): ReactNode {
  return (
    <div data-cup-news={item.newsId} data-kind="video">
      <div style={{ height: 12 }} />
      <div style={{ position: 'relative', aspectRatio: '73 / 41', overflow: 'hidden' }}>
        {ImageGetter.network(item.safeString('thumbnail_2x'), { boxFit: 'cover', placeHolderAssertPath: placeholder })}
        <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to top, rgba(0,0,0,0.38), transparent)' }} />
        <div style={{ position: 'absolute', left: 16, right: 16, bottom: 16, display: 'flex', alignItems: 'flex-end' }}>
          <div style={{ flex: 1, ...titleStyle(colors.main) }}>{item.title}</div>
          <PackageImage assetPath="lib/images/icon_feed_video.png" width={20} height={20} />
          <span style={{ marginLeft: 8, fontFamily: fontFamilies.PingFang_SC, fontSize: 14, color: colors.main }}>
            {QIRDateUtils.durationToString(item.duration * 1000)}
          </span>
        </div>
      </div>
      <div style={{ height: 36, margin: '0 16px', display: 'flex', alignItems: 'center', fontSize: 12, color: colors.secondary }}>
        {item.publishTimeText}
      </div>
      <div style={{ height: 0.3, background: colors.separator, opacity: 0.5 }} />
    </div>
  );
}

/**
 * The picture is 76 px high at 35 / 19, so 140 px wide. On a 375 px row the margins take 32 and
 * the gap 30, which leaves 173 px for the text. The text column's minWidth of 0 lets it shrink to
 * that instead of pushing the picture out.
 */
function NewsItem({ item, colors }: { readonly item: InSeasonNewsSectionData; readonly colors: NewsColors }): ReactNode {
  return (
    <div data-cup-news={item.newsId} data-kind="news">
      <div style={{ height: 92, margin: '0 16px', display: 'flex', alignItems: 'stretch' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ marginTop: 8, ...titleStyle(colors.main) }}>{item.title}</div>
          <div style={{ marginBottom: 10, fontSize: 12, color: colors.secondary }}>{item.publishTimeText}</div>
        </div>
        <div style={{ width: 30 }} />
        <div style={{ alignSelf: 'center', height: 76, aspectRatio: '35 / 19', borderRadius: 4, overflow: 'hidden' }}>
          {ImageGetter.network(item.safeString('thumbnail_2x'), { boxFit: 'cover', placeHolderAssertPath: placeholder })}
        </div>
      </div>
      <div style={{ height: 0.3, background: colors.separator, opacity: 0.5 }} />
    </div>
  );
}

/**
 * A cup news item: a video as a large picture with its length, any other as a row with a
 * picture. Each item is reported once when 40 % of it is seen, and on every tap before it opens.
 */
export class InSeasonNewsSection extends DataReportAble(SectionProvider<InSeasonNewsSectionData>) {
  /**
   * Arrow functions keep `this` bound to the section when a cell calls them. This field must stay
   * above #exposures, whose initialiser reads it.
   */
  readonly #reports: FeedReports = {
    exposure: (item) => this.reportFeedExposure(item),
    click: (item) => this.reportFeedClick(item),
  };
  /**
   * Belongs to the section and not to a single build, so a cell that is built again works with the
   * same exposure record.
   */
  readonly #exposures = new FeedExposures(this.#reports);

  buildWidget(item: InSeasonNewsSectionData, context: BuildContext): ReactNode {
    const colors = colorsOf(context);
    // An item without a type is looked up as "-1", so isVideo is not asked about empty text.
    const atype = item.safeString('atype');
    return (
      <FeedCell item={item} exposures={this.#exposures} reports={this.#reports}>
        {FeedAType.isVideo(atype === '' ? '-1' : atype) ? (
          <VideoItem item={item} colors={colors} />
        ) : (
          <NewsItem item={item} colors={colors} />
        )}
      </FeedCell>
    );
  }
}
