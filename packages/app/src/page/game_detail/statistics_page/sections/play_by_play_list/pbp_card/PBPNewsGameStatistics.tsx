/*
 * Draws the card's statistics view: a clock pill and a description above the two logos, with
 * comparison bars turning page by page between them. Widths flow down from MeasuredWidth through
 * each page to StatisticsCompareBar, which sizes its two halves from them. The percentages arrive
 * ready-made in the page data; here they only become bar lengths and colours.
 */
import { IndexSwitcher } from '@league/platform/kits/index_switcher';
import type { ReactNode } from 'react';
import { colorToCss } from '../../../../../../core/theme/colorToCss';
import { ImageGetter } from '../../../../../../ui_widget/network_image/ImageGetter';
import { MeasuredWidth } from '../../../../custom_widget/MeasuredWidth';
import type { IPBPNewsGameStatisticsCardData, IStatisticsCompareScore } from './StatisticsCompareScore';

/**
 * These colours are 0xAARRGGBB: the leading one is opaque, while the trailing one and the track
 * are mostly transparent and let the card's background through.
 */
const leading = 0xff1d428a;
const trailing = 0x200b0c0e;
const track = 0x1017191c;
const pingFang = '"PingFang SC", "Noto Sans CJK SC", sans-serif';

/**
 * The percent is a fraction from 0 to 1, not 0 to 100. The left half packs its fill to the right
 * and the right half to the left, so both start at the middle, while the text sits at the fill's
 * outer end. Text wider than a short fill runs past it instead of wrapping.
 */
function Half({ percent, text, larger, side }: { readonly percent: number; readonly text: string; readonly larger: boolean; readonly side: 'left' | 'right' }): ReactNode {
  return (
    <div style={{ flex: 1, height: '100%', background: colorToCss(track), display: 'flex', justifyContent: side === 'left' ? 'flex-end' : 'flex-start' }}>
      <div
        data-testid={`compare-fill-${side}`}
        data-larger={larger ? 'true' : 'false'}
        style={{
          width: `${String(percent * 100)}%`,
          height: '100%',
          background: colorToCss(larger ? leading : trailing),
          color: larger ? '#fff' : '#000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: side === 'left' ? 'flex-start' : 'flex-end',
          padding: '0 2px',
          boxSizing: 'border-box',
          overflow: 'visible',
          whiteSpace: 'nowrap',
          fontSize: 10,
          fontWeight: 400,
          fontFamily: pingFang,
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** One statistic of both teams, each bar growing outwards from the middle. */
export function StatisticsCompareBar({ score, width }: { readonly score: IStatisticsCompareScore; readonly width: number }): ReactNode {
  // The bars take 180/215 of the width and the rest is split into side padding: a width of 215
  // gives bars of 180 and 17.5 on each side.
  const barWidth = (width * 180) / 215;
  // The row height follows the bar width but never drops below 12: a bar width of 180 gives about
  // 15.4, and 140 or less gives 12. Both comparisons include equality, so a tie colours both sides
  // as leading. With 52.3 against 47.1 the left fill is 100% and the right about 90%.
  return (
    <div data-testid="pbp-card-compare-row" style={{ marginTop: 4, padding: `0 ${String((width - barWidth) / 2)}px` }}>
      <div style={{ color: '#000', fontSize: 10, fontWeight: 500, fontFamily: pingFang }}>{score.name}</div>
      <div style={{ height: 2 }} />
      <div style={{ display: 'flex', width: '100%', height: Math.max(12, (barWidth * 12) / 140) }}>
        <Half side="left" percent={score.leftPercent} text={score.leftValue} larger={score.leftPercent >= score.rightPercent} />
        <Half side="right" percent={score.rightPercent} text={score.rightValue} larger={score.leftPercent <= score.rightPercent} />
      </div>
    </div>
  );
}

export interface PBPNewsGameStatisticsProps {
  /**
   * An empty list shows a waiting text in place of the pages, whereas a page without scores still
   * takes its turn and draws no rows.
   */
  readonly pages: readonly IPBPNewsGameStatisticsCardData[];
  readonly description: string;
  readonly clock: string;
  readonly leftLogo: string;
  readonly rightLogo: string;
  /** Shown while a logo loads or when it fails; the image getter's default without it. */
  readonly logoPlaceholder?: string;
}

function Logo({ url, placeholder }: { readonly url: string; readonly placeholder: string | undefined }): ReactNode {
  // Without a placeholder the option is left out altogether, so the image getter falls back to its
  // own default.
  const options = placeholder === undefined ? { boxFit: 'contain' as const } : { boxFit: 'contain' as const, placeHolderAssertPath: placeholder };
  return <div style={{ width: 48, height: 48, flex: 'none' }}>{ImageGetter.network(url, options)}</div>;
}

/** At half time and after the game: pages of team statistics turning every 2.5 seconds. */
export function PBPNewsGameStatistics({ pages, description, clock, leftLogo, rightLogo, logoPlaceholder }: PBPNewsGameStatisticsProps): ReactNode {
  // Keying the switcher by the page count makes React mount a new one when that count changes, so
  // no old index survives into a shorter list. Fresh data with the same count keeps the switcher
  // and its place. The zero minimum sizes let the middle column shrink between the logos, which
  // stay 48 wide.
  return (
    <div data-testid="pbp-card-statistics" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ marginTop: 5, height: 24, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', paddingBottom: 4, boxSizing: 'border-box' }}>
        <span style={{ background: '#000', color: '#fff', borderRadius: 10, padding: '2px 4px', fontSize: 12, lineHeight: '14px', whiteSpace: 'nowrap', maxWidth: '100%', overflow: 'hidden' }}>
          {clock}
        </span>
      </div>
      <div style={{ height: 20, lineHeight: '20px', textAlign: 'center', color: '#000', fontSize: 16, fontWeight: 500 }}>{description}</div>
      <div style={{ flex: 1, minHeight: 0, padding: '0 5px', display: 'flex', alignItems: 'center' }}>
        <Logo url={leftLogo} placeholder={logoPlaceholder} />
        <div style={{ flex: 1, minWidth: 0 }}>
          {pages.length === 0 ? (
            <div style={{ textAlign: 'center', fontSize: 20, fontWeight: 500, color: '#000' }}>数据统计中....</div>
          ) : (
            <MeasuredWidth initialWidth={215}>
              {(width) => (
                <IndexSwitcher
                  key={pages.length}
                  count={pages.length}
                  builder={(_context, index) => (
                    <div key={index} data-testid="pbp-card-statistics-page" data-page-index={index} style={{ paddingBottom: 10 }}>
                      {(pages[index]?.compareScores ?? []).map((score, row) => (
                        <StatisticsCompareBar key={row} score={score} width={width} />
                      ))}
                    </div>
                  )}
                />
              )}
            </MeasuredWidth>
          )}
        </div>
        <Logo url={rightLogo} placeholder={logoPlaceholder} />
      </div>
    </div>
  );
}
