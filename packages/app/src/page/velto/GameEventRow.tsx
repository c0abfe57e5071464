/*
 * Draws one event as a row of fixed height, for the short block on the page and for the full sheet
 * alike. The event's clock and scores arrive as text: the clock parts are parsed and padded for
 * display, while the scores are parsed only to find the leader and are shown as they came. The
 * row's position in its list picks the background shade and sets the text of the first row apart.
 * It holds no state, so it changes only when its parent draws it again.
 */
import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { colorToCss } from '../../core/theme/colorToCss';
import { QirColor } from '../../core/theme/QirColor';
import { ImageGetter } from '../../ui_widget/network_image/ImageGetter';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import type { GameEvent } from '../../model/velto_game_detail/GameEvent';

/**
 * Ordered by position, strongest shade first. Both lists need five entries, because the index
 * computed in the row runs from 0 to 4 whichever theme is on.
 */
const lightRows = ['#DFDFE0', '#EBECEC', '#F5F5F5', '#FAFAFA', '#FFFFFF'];
const darkRows = ['#434445', '#373839', '#262729', '#17181A', '#0B0C0E'];

/** Two digits of a clock part; "00" when the text is no number. */
function clockPart(text: string, parse: (text: string) => number): string {
  // The caller chooses the parser. A fraction is cut, not rounded, so "7.9" read by parseFloat
  // gives "07", and an empty text parses to NaN and gives "00". Padding only lengthens: a
  // three-digit value keeps its three digits.
  const value = parse(text);
  return Number.isFinite(value) ? String(Math.trunc(value)).padStart(2, '0') : '00';
}

function scoreOf(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

/** One text live event: quarter and clock, the team's logo and the text, the score after it. */
export function GameEventRow({
  event,
  position,
  leagueIdType,
}: {
  readonly event: GameEvent;
  /** 0 for the first row; the rows fade to the page colour by the fifth. */
  readonly position: number;
  readonly leagueIdType: LeagueIDType;
}): ReactNode {
  // The row does not listen for theme changes itself; the lists that hold it do, and draw it
  // again.
  const dark = AppConfig.isDark();
  const rows = dark ? darkRows : lightRows;
  // The sheet can hold more than five rows: position 7 takes shade 4, as does everything after the
  // fifth row.
  const index = position >= 0 && position <= 4 ? position : 4;
  const primary = dark ? '#FFFFFF' : colorToCss(QirColor.na18);
  const secondary = dark ? 'rgba(255, 255, 255, 0.6)' : colorToCss(QirColor.na12);
  const accent = dark ? '#0064FF' : '#1D428A';
  // Compared as numbers because text would order "98" above "101". With 98 to 101 the away score
  // gets the accent colour; a tie accents neither side.
  const home = scoreOf(event.homeScore);
  const away = scoreOf(event.awayScore);
  const minutes = clockPart(event.minutes, (text) => Number.parseInt(text, 10));
  const seconds = clockPart(event.seconds, Number.parseFloat);
  // Tested on the text itself, and on both sides: 0 to 2 is still shown, while 0 to 0 leaves a
  // narrow blank in place of the score.
  const noScore = event.homeScore === '0' && event.awayScore === '0';
  return (
    <div
      data-testid="game-event"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 40,
        background: rows[index],
        fontSize: 12,
      }}
    >
      <div
        style={{
          width: 52,
          flex: 'none',
          fontSize: 10,
          lineHeight: 1.4,
          color: secondary,
          textAlign: 'center',
        }}
      >
        <div>第{event.quarterNum}节</div>
        <div>
          {minutes}:{seconds}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}>
        {event.teamLogo === '' ? null : (
          <span
            style={{ width: 24, height: 24, flex: 'none', borderRadius: '50%', overflow: 'hidden' }}
          >
            {ImageGetter.network(event.teamLogo, {
              width: 24,
              height: 24,
              boxFit: 'cover',
              placeHolderAssertPath: leagueIdType.getTeamAvatarResource(),
            })}
          </span>
        )}
        <span
          style={{
            lineHeight: 4 / 3,
            color: position === 0 ? primary : secondary,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {event.textualFormat}
        </span>
      </div>
      {noScore ? (
        <span style={{ width: 20 }} />
      ) : (
        <span style={{ padding: '0 10px', whiteSpace: 'nowrap' }}>
          <span style={{ color: home > away ? accent : primary }}>{event.homeScore}</span>
          <span style={{ color: accent }}>-</span>
          <span style={{ color: away > home ? accent : primary }}>{event.awayScore}</span>
        </span>
      )}
    </div>
  );
}
