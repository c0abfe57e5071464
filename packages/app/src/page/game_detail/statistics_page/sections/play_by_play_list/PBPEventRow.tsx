import { type CSSProperties, memo, type ReactNode, type RefCallback } from 'react';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { colorWithOpacity } from '../../../../../core/theme/colorWithOpacity';
import type { IPageThemeData } from '../../../../../core/theme/IPageThemeData';
import { ImageGetter } from '../../../../../ui_widget/network_image/ImageGetter';
import { isDarkTheme } from '../../../../../core/env/Appearance';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import {
  clockFits,
  clockFontSize,
  clockWidth,
  messageFitsOneLine,
  messageFontSize,
  messageIsPadded,
  pictureGaps,
} from './eventRowFit';
import type { QIRPlayByPlayEvent } from './QIRPlayByPlayEvent';
import { withPendantRoom } from '../../../../ticket/pendantRoom';

export const eventRowHeight = 44;
const insertFadeMs = 900;
const otherSideScore = colorToCss(0xff7082a9);

const graded = {
  dark: [0xff434445, 0xff373839, 0xff262729, 0xff17181a, 0xff0b0c0e],
  light: [0xffdfdfe0, 0xffebecec, 0xfff5f5f5, 0xfffafafa, 0xffffffff],
} as const;

function rowBackground(index: number, fill: boolean): number {
  const shades = isDarkTheme() ? graded.dark : graded.light;
  const last = shades[shades.length - 1] ?? 0xffffffff;
  return fill ? last : (shades[Math.min(index, shades.length - 1)] ?? last);
}

// Styles that no event changes are made once, so React has nothing to compare in them. Nothing
// in a row clips but a text that might not fit (see eventRowFit).
const rowStyle: CSSProperties = { height: eventRowHeight, display: 'flex', alignItems: 'stretch' };
const timeLineStyle: CSSProperties = { width: 1, flex: 'none', margin: '0 10px 0 25px' };
// The right end keeps room for the game page's pendant. On a phone 340 wide or more, a message
// that fits one line of the narrowest row without it takes two at most with it, which the row holds.
const contentStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${withPendantRoom(16)} 0 16px`,
};
const clockStyle: CSSProperties = { width: clockWidth, fontSize: clockFontSize, whiteSpace: 'pre' };
const cutClockStyle: CSSProperties = { width: clockWidth, minWidth: 0, fontSize: clockFontSize };
const cutLineStyle: CSSProperties = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' };
const pictureBoxStyles = {
  fill: { width: 24, height: 24, flex: 'none', marginLeft: pictureGaps.fill.before, marginRight: pictureGaps.fill.after },
  window: { width: 24, height: 24, flex: 'none', marginLeft: pictureGaps.window.before, marginRight: pictureGaps.window.after },
} as const satisfies Record<string, CSSProperties>;
const messageStyle: CSSProperties = { flex: 1, minWidth: 0, fontSize: messageFontSize };
const cutMessageStyle: CSSProperties = {
  ...messageStyle,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
const scoreStyle: CSSProperties = { fontSize: messageFontSize, fontWeight: 400, whiteSpace: 'nowrap' };

/** Fades a newly inserted row in on the compositor, no timer of ours needed. */
const fadeIn: RefCallback<HTMLElement> = (element) => {
  element?.animate([{ opacity: 0 }, { opacity: 1 }], { duration: insertFadeMs, easing: 'linear' });
};

export interface PBPEventRowProps {
  readonly event: QIRPlayByPlayEvent;
  readonly index: number;
  readonly fill: boolean;
  readonly homeTeamId: string;
  readonly theme: IPageThemeData;
  readonly timeLineColor: number;
  /** The row slides in: it fades from nothing. */
  readonly inserted?: boolean;
  /** The row is an item of a list that a screen reader walks. */
  readonly listItem?: boolean;
}

/** One text event: its period and clock, the team or period picture, the text and the score. */
export const PBPEventRow = memo(function PBPEventRow({
  event,
  index,
  fill,
  homeTeamId,
  theme,
  timeLineColor,
  inserted = false,
  listItem = false,
}: PBPEventRowProps): ReactNode {
  const primary = colorToCss(theme.primaryFontColor);
  const text = index === 0 ? primary : colorToCss(theme.secondFontColor);
  const faint = colorToCss(colorWithOpacity(theme.primaryFontColor, 0.5));
  const homeScores = event.isHScoreHighlighted(homeTeamId);
  const plainText = event.teamId < 1 && !event.isPeriodMark;
  return (
    <div
      ref={inserted ? fadeIn : undefined}
      role={listItem ? 'listitem' : undefined}
      data-testid="pbp-event"
      data-order={event.order}
      style={rowStyle}
    >
      {fill ? <div style={{ ...timeLineStyle, background: colorToCss(timeLineColor) }} /> : null}
      <div style={{ ...contentStyle, background: colorToCss(rowBackground(index, fill)) }}>
        <EventClock periodDesc={event.periodDesc} time={event.time} fits={clockFits(event)} color={faint} />
        <div style={fill ? pictureBoxStyles.fill : pictureBoxStyles.window}>
          <EventPicture {...pictureOf(event)} />
        </div>
        <div
          style={{
            ...(messageFitsOneLine(event, fill) ? messageStyle : cutMessageStyle),
            color: plainText ? undefined : text,
            fontWeight: plainText ? 700 : undefined,
            padding: messageIsPadded(event) ? '3px 5px' : 0,
          }}
        >
          {event.message}
        </div>
        {event.isDisplayCompareScore ? (
          <div data-testid="pbp-score" style={scoreStyle}>
            <span style={{ color: homeScores ? otherSideScore : primary }}>{event.vscore}</span>-
            <span style={{ color: homeScores ? primary : otherSideScore }}>{event.hscore}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
});

interface EventClockProps {
  readonly periodDesc: string;
  readonly time: string;
  /** Both fit the column: one box of two lines, nothing to cut. */
  readonly fits: boolean;
  readonly color: string;
}

/** The period name above the clock, each cut with an ellipsis where it is too wide. */
function EventClock({ periodDesc, time, fits, color }: EventClockProps): ReactNode {
  if (fits) return <div style={{ ...clockStyle, color }}>{`${periodDesc}\n${time}`}</div>;
  return (
    <div style={{ ...cutClockStyle, color }}>
      <div style={cutLineStyle}>{periodDesc}</div>
      <div style={cutLineStyle}>{time}</div>
    </div>
  );
}

interface EventPictureProps {
  readonly mark: 'startPeriod' | 'endPeriod' | 'team' | 'none';
  readonly logoUrl: string;
}

function pictureOf(event: QIRPlayByPlayEvent): EventPictureProps {
  const { eventType } = event;
  if (eventType === 'startPeriod' || eventType === 'endPeriod') return { mark: eventType, logoUrl: '' };
  return event.teamId < 1 ? { mark: 'none', logoUrl: '' } : { mark: 'team', logoUrl: event.logoUrl };
}

/** A row drawn again for its text or colours leaves its picture as it is. */
const EventPicture = memo(function EventPicture({ mark, logoUrl }: EventPictureProps): ReactNode {
  switch (mark) {
    case 'startPeriod':
      return <PackageImage assetPath="lib/images/icon_play_game_start.png" width={24} height={24} />;
    case 'endPeriod':
      return <PackageImage assetPath="lib/images/icon_play_game_end.png" width={24} height={24} />;
    case 'team':
      return ImageGetter.withTeamPlaceHolder(logoUrl);
    case 'none':
      return null;
  }
});
