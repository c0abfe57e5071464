/*
 * Draws one row of a moment list in one of two layouts: theme.detailStyle puts the status before
 * the time, the other style puts it after. Whether the row is playing is computed from the card's
 * view model and then drives the mark, the background and the aria state. A clickable row hands
 * itself to onTap; any other row is drawn the same way but ignores clicks.
 */
import { type CSSProperties, memo, type ReactNode } from 'react';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import type { WSCMomentListBaseTheme } from '../player/themes/WSCMomentListBaseTheme';
import type { MomentPlayListScope } from '../panel/MomentPlayListScope';
import { useSelected } from '../useSelected';
import type { MomentListRow } from './momentListRows';
import { whitePlayingLottie } from './PlayingMark';
import { withPendantRoom } from '../../../../ticket/pendantRoom';

export interface MomentRowCellProps {
  readonly row: MomentListRow;
  /**
   * The row is exactly this high, padding included. The list multiplies it by a row's index to
   * find scroll offsets, so content must not stretch a row.
   */
  readonly itemHeight: number;
  readonly theme: WSCMomentListBaseTheme;
  /** The scheme the row is drawn in: another one draws it again. */
  readonly dark: boolean;
  readonly scope: MomentPlayListScope;
  /**
   * Should stay the same function between renders, or memo finds a changed prop and draws every
   * row again.
   */
  readonly onTap: (row: MomentListRow) => void;
}

const ellipsis: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** A row is playing only while its panel shows the very playlist the card plays. */
function isPlayingRow(scope: MomentPlayListScope, row: MomentListRow): boolean {
  // Rows that are not clickable carry a moment too, so the first test keeps them from being
  // marked. Moments are compared with equals, not by reference.
  const selected = scope.cardViewModel.selectedMoment;
  return (
    row.clickable && selected !== undefined && scope.showsPlayingList && row.moment.equals(selected)
  );
}

/**
 * The leading side takes the highlight colour: at 99-101 the away score is plain and the home
 * score highlighted. The dash is highlighted whatever the score.
 */
function Score({ away, home, dark }: { away: number; home: number; dark: boolean }): ReactNode {
  const highlight = dark ? '#0064FF' : '#1D428A';
  const plain = dark ? '#FFFFFF' : '#0B0C0E';
  return (
    <span data-testid="moment-score" style={{ fontSize: 12, fontWeight: 400, flexShrink: 0 }}>
      <span style={{ color: away < home ? plain : highlight }}>{away}</span>
      <span style={{ color: highlight }}>-</span>
      <span style={{ color: home > away ? highlight : plain }}>{home}</span>
    </span>
  );
}

function TimeText({
  row,
  theme,
}: {
  row: MomentListRow;
  theme: WSCMomentListBaseTheme;
}): ReactNode {
  const style: CSSProperties = {
    ...ellipsis,
    fontSize: 10,
    color: colorToCss(theme.timeTextColor),
  };
  // The fixed width keeps the titles of all rows aligned; a longer period name or clock ends in an
  // ellipsis.
  return (
    <div style={{ width: 40, flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
      <span style={style}>{row.moment.periodName}</span>
      <span style={style}>{row.moment.gameClock}</span>
    </div>
  );
}

function PlayStatus({
  row,
  theme,
  playing,
}: {
  row: MomentListRow;
  theme: WSCMomentListBaseTheme;
  playing: boolean;
}): ReactNode {
  // The detail style has no icon. Its box stretches over the full row height, so the 1-pixel lines
  // of neighbouring rows join into one vertical line, which the playing mark interrupts.
  if (theme.detailStyle) {
    return (
      <div
        style={{
          width: 24,
          alignSelf: 'stretch',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {playing ? (
          whitePlayingLottie(24, theme.appTheme)
        ) : (
          <div
            style={{ width: 1, height: '100%', background: colorToCss(theme.verticalLineColor) }}
          />
        )}
      </div>
    );
  }
  // Mark and icon are both 24 wide, so the title does not shift when playback starts or ends. The
  // icon keeps its own colours on a dark theme and is tinted black otherwise.
  if (playing) return whitePlayingLottie(24, theme.appTheme);
  return (
    <PackageImage
      assetPath={row.icon}
      width={24}
      height={24}
      color={theme.isDarkTheme ? undefined : '#000000'}
    />
  );
}

/** One moment: period and clock, title and score, and whether the card plays it now. */
export const MomentRowCell = memo(function MomentRowCell({
  row,
  itemHeight,
  theme,
  dark,
  scope,
  onTap,
}: MomentRowCellProps): ReactNode {
  // A new selected moment changes none of the props, so memo alone would leave the row stale; this
  // hook brings the change in.
  const playing = useSelected(scope.cardViewModel, () => isPlayingRow(scope, row));
  const time = <TimeText row={row} theme={theme} />;
  const status = <PlayStatus row={row} theme={theme} playing={playing} />;
  // Takes the width that is left; minWidth 0 lets it shrink below its text so that the score keeps
  // its room. Text past two lines is cut.
  const title = (
    <span
      style={{
        flex: 1,
        minWidth: 0,
        fontSize: 12,
        color: colorToCss(theme.titleTextColor),
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {row.moment.title}
    </span>
  );
  const background = playing ? theme.selectedCellBackgroundColor : theme.defaultCellBackgroundColor;
  // Both layouts use fixed widths before the title, which therefore starts at 16 + 24 + 8 + 40 +
  // 12 = 100 pixels in the detail style and at 10 + 40 + 10 + 24 + 10 = 94 in the other.
  return (
    <div
      data-testid="moment-row"
      data-playing={playing}
      data-news-id={row.moment.newsId}
      role={row.clickable ? 'button' : undefined}
      aria-current={playing ? 'true' : undefined}
      onClick={row.clickable ? () => onTap(row) : undefined}
      style={{
        height: itemHeight,
        boxSizing: 'border-box',
        // On the game page the right end keeps room for its pendant.
        padding: theme.detailStyle ? `0 ${withPendantRoom(16)} 0 16px` : `0 ${withPendantRoom(10)} 0 10px`,
        display: 'flex',
        alignItems: 'center',
        background: colorToCss(background),
        cursor: row.clickable ? 'pointer' : 'default',
      }}
    >
      {theme.detailStyle ? status : time}
      <div style={{ width: theme.detailStyle ? 8 : 10, flexShrink: 0 }} />
      {theme.detailStyle ? time : status}
      <div style={{ width: theme.detailStyle ? 12 : 10, flexShrink: 0 }} />
      {title}
      <div style={{ width: 5, flexShrink: 0 }} />
      {row.showScore ? (
        <Score away={row.moment.awayScore} home={row.moment.homeScore} dark={dark} />
      ) : null}
    </div>
  );
});
