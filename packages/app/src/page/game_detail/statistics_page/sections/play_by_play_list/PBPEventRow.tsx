import { memo, type ReactNode, type RefCallback } from 'react';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { colorWithOpacity } from '../../../../../core/theme/colorWithOpacity';
import type { IPageThemeData } from '../../../../../core/theme/IPageThemeData';
import { ImageGetter } from '../../../../../core/utils/ImageGetter';
import { isDarkTheme } from '../../../../../core/env/Appearance';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import type { QIRPlayByPlayEvent } from './QIRPlayByPlayEvent';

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
}: PBPEventRowProps): ReactNode {
  const primary = colorToCss(theme.primaryFontColor);
  const text = index === 0 ? primary : colorToCss(theme.secondFontColor);
  const faint = colorToCss(colorWithOpacity(theme.primaryFontColor, 0.5));
  const homeScores = event.isHScoreHighlighted(homeTeamId);
  return (
    <div
      ref={inserted ? fadeIn : undefined}
      data-testid="pbp-event"
      data-order={event.order}
      style={{ height: eventRowHeight, display: 'flex', alignItems: 'stretch', overflow: 'hidden' }}
    >
      {fill ? (
        <div style={{ width: 36, display: 'flex', paddingLeft: 25, boxSizing: 'border-box' }}>
          <div style={{ width: 1, background: colorToCss(timeLineColor) }} />
        </div>
      ) : null}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
          background: colorToCss(rowBackground(index, fill)),
        }}
      >
        <div style={{ width: 38, fontSize: 10, color: faint, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
          <div>{event.periodDesc}</div>
          <div>{event.time}</div>
        </div>
        <div style={{ width: fill ? 12 : 16 }} />
        <div style={{ width: 24, height: 24, flex: 'none' }}>{eventPicture(event)}</div>
        <div style={{ width: fill ? 12 : 8 }} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: 12,
            color: event.teamId < 1 && !event.isPeriodMark ? undefined : text,
            fontWeight: event.teamId < 1 && !event.isPeriodMark ? 700 : undefined,
            padding: event.isPeriodMark || event.teamId < 1 ? 0 : '3px 5px',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {event.message}
        </div>
        {event.isDisplayCompareScore ? (
          <div data-testid="pbp-score" style={{ fontSize: 12, fontWeight: 400, whiteSpace: 'nowrap' }}>
            <span style={{ color: homeScores ? otherSideScore : primary }}>{event.vscore}</span>-
            <span style={{ color: homeScores ? primary : otherSideScore }}>{event.hscore}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
});

/**
 * Names the picture `eventPicture` draws for the event: rows that show the same one can hand
 * their place to each other without the picture loading again.
 */
export function eventPictureKind(event: QIRPlayByPlayEvent): string {
  if (event.eventType === 'startPeriod' || event.eventType === 'endPeriod') return event.eventType;
  return event.teamId < 1 ? '' : event.logoUrl;
}

function eventPicture(event: QIRPlayByPlayEvent): ReactNode {
  if (event.eventType === 'startPeriod') {
    return <PackageImage assetPath="lib/images/icon_play_game_start.png" width={24} height={24} />;
  }
  if (event.eventType === 'endPeriod') {
    return <PackageImage assetPath="lib/images/icon_play_game_end.png" width={24} height={24} />;
  }
  if (event.teamId < 1) return null;
  return ImageGetter.withTeamPlaceHolder(event.logoUrl);
}
