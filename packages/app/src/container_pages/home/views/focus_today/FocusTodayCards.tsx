/*
 * Draws the two kinds of card, each 328 by 180: a picture with a title, and a game as a matchup.
 * The matchup first lays the live detail over the feed's game, then takes colours, status text and
 * layout from the result and hands the teams to smaller views. Missing data has a fallback, such
 * as a plain placeholder for a picture, the abbreviation for a logo or a fixed colour for a team.
 * No component here keeps state: the caller passes the detail in and says which card is current.
 */
import { memo, type ReactNode } from 'react';
import type { GameCardDetailEntity, GameFeedData, TeamInfo } from '../../models/GameFeedData';
import type { SectionFeed } from '../../models/SectionFeed';
import { displayThumbnail } from '../../models/Thumbnails';
import { HomeCachedImage, PicturePlaceholder } from '../../widgets/HomeCachedImage';
import { deriveTeamAbbr, gameStatusText, hexToColor } from './focusTodayCardText';

/**
 * The relative position anchors the absolutely placed layers, and the hidden overflow clips the
 * ones that reach past the edge, such as the 120px letters and the player picture at right -50.
 */
const cardBox = { width: 328, height: 180, borderRadius: 12, overflow: 'hidden', position: 'relative' } as const;
const white = (alpha: number): string => `rgba(255, 255, 255, ${alpha})`;

/**
 * An empty result means that no play badge is drawn. A game takes the vid from its nested video; a
 * video card prefers its own and turns to the nested one when it has none; other types get no
 * badge even if their data holds a video.
 */
function videoVid(feed: SectionFeed): string {
  if (feed.type === 'GAME') return feed.data?.video?.vid ?? '';
  if (feed.type === 'VIDEO') return feed.vid ?? feed.data?.video?.vid ?? '';
  return '';
}

/**
 * Makes the cache key: addresses that differ in query or fragment alone, such as /a.jpg?t=1 and
 * /a.jpg?t=2, share one cached picture. The picture itself is still requested with its full
 * address.
 */
function withoutQuery(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    // A text that does not parse as an absolute URL, such as a bare path, serves whole as its own
    // key.
    return url;
  }
}

/** A news or video card: its picture, a play badge over a video, its title along the foot. */
export function FocusPictureCard({ feed, dark }: { readonly feed: SectionFeed; readonly dark: boolean }): ReactNode {
  const url = displayThumbnail(feed);
  const placeholder = <PicturePlaceholder color={dark ? '#17181a' : '#ebecec'} />;
  return (
    <div style={cardBox}>
      {url === '' ? placeholder : <HomeCachedImage url={url} cacheKey={withoutQuery(url)} width="100%" height="100%" placeholder={placeholder} />}
      {videoVid(feed) === '' ? null : (
        <span aria-label="播放" style={{ position: 'absolute', left: '50%', top: '50%', width: 48, height: 48, margin: -24, borderRadius: 24, background: 'rgba(0,0,0,0.54)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ width: 0, height: 0, marginLeft: 6, borderTop: '11px solid transparent', borderBottom: '11px solid transparent', borderLeft: '18px solid #ffffff' }} />
        </span>
      )}
      {(feed.title ?? '') === '' ? null : (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: '28px 12px 10px', background: 'linear-gradient(transparent 60%, rgba(0,0,0,0.7))', color: '#ffffff', fontSize: 12, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {feed.title}
        </div>
      )}
    </div>
  );
}

/** Three white dots that pulse one after another. */
function LiveDots(): ReactNode {
  // The delays come out as 0, -0.24 and -0.48 seconds. A negative delay starts an animation part
  // of the way through, so the dots are out of step from the first frame instead of waiting for
  // their turn.
  return (
    <span aria-hidden style={{ display: 'inline-flex', gap: 2 }}>
      {[0, 1, 2].map((dot) => (
        <span key={dot} className="home-live-dot" style={{ width: 4, height: 4, borderRadius: 2, background: '#ffffff', animationDelay: `${-0.24 * dot}s` }} />
      ))}
      <style>{'@keyframes home-live-dot{0%{opacity:1}100%{opacity:.3}}.home-live-dot{animation:home-live-dot 1.2s linear infinite}'}</style>
    </span>
  );
}

function TeamLogo({ team, abbr }: { readonly team: TeamInfo | undefined; readonly abbr: string }): ReactNode {
  // A missing team and an empty logo end the same way, with the abbreviation tile. The tile is
  // also the placeholder given to the image, and has its 40 by 40 size, so the layout does not
  // shift.
  const logo = team?.logo ?? '';
  const fallback = (
    <span style={{ width: 40, height: 40, borderRadius: 8, background: white(0.16), color: '#ffffff', fontSize: 11, fontWeight: 800, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {abbr}
    </span>
  );
  if (logo === '') return fallback;
  return <HomeCachedImage url={logo} width={40} height={40} fit="contain" placeholder={fallback} />;
}

function TeamInfoView({ team, notStarted }: { readonly team: TeamInfo | undefined; readonly notStarted: boolean }): ReactNode {
  // Worked out once and used both in the logo's fallback and in the label, so the two match. A
  // missing team still draws a full column, with a score of 0 once the game is not in status 1 and
  // an empty name.
  const abbr = deriveTeamAbbr(team?.abbr);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#ffffff' }}>
      <TeamLogo team={team} abbr={abbr} />
      <span style={{ height: 6 }} />
      {notStarted ? null : <span data-score style={{ fontSize: 24, fontWeight: 700, marginBottom: 2 }}>{team?.score ?? 0}</span>}
      <span style={{ fontSize: 12, fontWeight: 900, display: 'flex', gap: 4 }}>
        <span>{abbr}</span>
        <span>{team?.name ?? ''}</span>
      </span>
    </div>
  );
}

/**
 * Status 1 gives a large "VS" alone, status 2 a small "VS" over red text on a tinted ground, and
 * any other value, undefined included, a medium "VS" over plain text.
 */
function ScoreInfo({ status, text }: { readonly status: number | undefined; readonly text: string }): ReactNode {
  // The status text is left out here, but it still shows in the pill at the top of the card.
  if (status === 1) return <span style={{ color: '#ffffff', fontSize: 28, fontWeight: 900 }}>VS</span>;
  const live = status === 2;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <span style={{ color: live ? white(0.7) : '#ffffff', fontSize: live ? 16 : 20 }}>VS</span>
      <span style={{ fontSize: 10, fontWeight: 700, color: live ? '#e8413c' : white(0.7), background: live ? 'rgba(232,65,60,0.1)' : undefined, borderRadius: 4, padding: live ? '1px 4px' : undefined }}>
        {text}
      </span>
    </div>
  );
}

/** The feed's game, with each part the live detail holds taken from the detail. */
function merged(data: GameFeedData, detail: GameCardDetailEntity | undefined): GameFeedData {
  // Parts are swapped whole, not field by field. If the detail holds just a home team with score
  // 7, that team object replaces the feed's, while game, away team and latest play stay as the
  // feed gave them. With no detail the feed's values stand.
  return {
    ...data,
    game: detail?.game ?? data.game,
    homeTeam: detail?.homeTeam ?? data.homeTeam,
    awayTeam: detail?.awayTeam ?? data.awayTeam,
    playbyplay: detail?.playbyplay ?? data.playbyplay,
  };
}

/**
 * The card is memoized and these props are compared by identity, so new scores have to arrive as a
 * new detail object; changing the old one in place would not redraw it. The current flag affects
 * just the pulsing dots of a live game.
 */
export interface FocusMatchupCardProps {
  readonly data: GameFeedData;
  readonly detail: GameCardDetailEntity | undefined;
  readonly current: boolean;
}

/**
 * A game as a matchup: the two team colours split on the diagonal, the featured player, the
 * status and either the latest play (a live game), its home score on the left, or both teams
 * with their scores, the away team on the left.
 */
export const FocusMatchupCard = memo(function FocusMatchupCard({ data: feedData, detail, current }: FocusMatchupCardProps): ReactNode {
  const data = merged(feedData, detail);
  const { game, homeTeam, awayTeam, playbyplay } = data;
  // The colour is read from the merged team, and a missing or empty one gets a fixed blue here and
  // red below, so the diagonal split stays visible when neither team has a colour.
  const home = (homeTeam?.color ?? '') === '' ? '#1d428a' : hexToColor(homeTeam?.color ?? '');
  const away = (awayTeam?.color ?? '') === '' ? '#c8102e' : hexToColor(awayTeam?.color ?? '');
  // Taken from the merged game, so a detail that reports a new status changes the layout without a
  // new feed.
  const live = game?.status === 2;
  // A live game shows its latest play unless the feed gives it a video thumbnail, in which case it
  // shows both teams. In play mode with no play yet, the middle stays empty and the pill alone
  // tells the status.
  const playMode = live && (feedData.video?.thumbnail ?? '') === '';
  const status = gameStatusText(game);
  // The player picture comes from the feed, as the merge takes no player from the detail. When it
  // is empty the layer is left out, with no placeholder.
  const player = feedData.player?.img ?? '';
  return (
    <div data-game-id={game?.id} style={{ ...cardBox, background: `linear-gradient(to bottom right, ${away} 0%, ${away} 49.99%, ${home} 50.01%, ${home} 100%)` }}>
      <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom right, transparent 50%, rgba(0,0,0,0.1) 50%)' }} />
      <span aria-hidden style={{ position: 'absolute', left: -10, top: -10, fontSize: 120, fontWeight: 900, color: white(0.2), lineHeight: 1 }}>{deriveTeamAbbr(awayTeam?.abbr)}</span>
      <span aria-hidden style={{ position: 'absolute', right: -10, bottom: -20, fontSize: 120, fontWeight: 900, color: white(0.2), lineHeight: 1 }}>{deriveTeamAbbr(homeTeam?.abbr)}</span>
      {player === '' ? null : (
        <div style={{ position: 'absolute', right: -50, bottom: 0, width: 208, height: 152 }}>
          <HomeCachedImage url={player} fit="contain" width="100%" height="100%" placeholder={null} />
        </div>
      )}
      <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(rgba(0,0,0,0.4), transparent, rgba(0,0,0,0.6))' }} />
      <span style={{ position: 'absolute', top: 12, left: '50%', transform: 'translateX(-50%)', background: 'rgba(0,0,0,0.5)', borderRadius: 20, padding: '2px 8px', display: 'flex', alignItems: 'center', gap: 4, color: '#ffffff', fontSize: 10, fontWeight: 700, whiteSpace: 'nowrap' }}>
        {live && current ? <LiveDots /> : null}
        <span data-status>{status}</span>
      </span>
      {playMode ? (
        playbyplay === undefined ? null : (
          <div style={{ position: 'absolute', left: 24, right: 24, top: 0, bottom: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, color: '#ffffff' }}>
            <span style={{ fontSize: 13, textAlign: 'center', textShadow: '0 1px 2px rgba(0,0,0,0.5)', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {(playbyplay.desc ?? '').replaceAll('{PlayerID}', '')}
            </span>
            <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <span data-home-score style={{ fontSize: 20, fontWeight: 700 }}>{playbyplay.homescore ?? 0}</span>
              <span style={{ fontSize: 12, color: white(0.7) }}>{status}</span>
              <span data-away-score style={{ fontSize: 20, fontWeight: 700 }}>{playbyplay.awayscore ?? 0}</span>
            </span>
          </div>
        )
      ) : (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 8, display: 'flex', justifyContent: 'center', alignItems: 'flex-end', gap: 32 }}>
          <TeamInfoView team={awayTeam} notStarted={game?.status === 1} />
          <ScoreInfo status={game?.status} text={status} />
          <TeamInfoView team={homeTeam} notStarted={game?.status === 1} />
        </div>
      )}
    </div>
  );
});
