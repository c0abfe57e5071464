/*
 * Draws one card of the knockout bracket from its props alone, without state. The card takes its
 * border and background from whether the game has ended and passes the game on to two TeamHalf
 * parts and a BottomLine, which look at the same flag for fading and for score or time. A tap or
 * the Enter key leads to the game's detail page.
 */
import type { ReactNode } from 'react';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../core/theme/colorToCss';
import { QirColor } from '../../../core/theme/QirColor';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { ImageResUtils } from '../../../core/utils/ImageResUtils';
import { fontFamilies } from '../../../data_resource_package/fontFamilies';
import { DateTimeParser } from '../../../extension/date_time_ext';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import type { InSeasonGame, InSeasonMatchupTeam } from '../model/InSeasonGame';
import type { InSeasonTheme } from '../utils/InSeasonTheme';
import { ScoreText } from '../utils/ScoreText';

const gold = 0xffb29230;
const upcomingPlaceholder = 'lib/images/place_holder_season_round_upcoming.png';

/** A team of a finished game is faded unless it won; with no winner known, unknown teams fade. */
function teamOpacity(game: InSeasonGame, team: InSeasonMatchupTeam): number {
  if (!game.isEnded) return 1;
  // With winner 1001, team 1001 stays at 1 and its opponent drops to 0.5. A winner of 0 counts as
  // not known, and then the team id decides.
  if (game.winner > 0) return team.teamId === game.winner ? 1 : 0.5;
  return team.teamId > 0 ? 1 : 0.5;
}

/**
 * A team id of 0 marks a place not yet decided: it shows 待定 in a dimmer colour. The name must fit
 * 46 px on one line, so the font shrinks with its length: four characters would allow 11.5 and are
 * capped at 10, six get about 7.7. Spreading the name counts whole characters, not UTF-16 units.
 */
function TeamHalf({ game, team, theme }: { readonly game: InSeasonGame; readonly team: InSeasonMatchupTeam; readonly theme: InSeasonTheme }): ReactNode {
  const known = team.teamId > 0;
  // No address is built from an empty abbreviation; the image loader gets empty text together with
  // the placeholder for undecided teams.
  const logo = team.teamAbbr === '' ? '' : ImageResUtils.highlightTeamLogo(team.teamAbbr);
  return (
    <div
      data-round-team={known ? team.teamNameCn : '待定'}
      style={{ width: 46, display: 'flex', flexDirection: 'column', alignItems: 'center', opacity: teamOpacity(game, team) }}
    >
      <div style={{ width: 40, height: 40 }}>
        {ImageGetter.withTeamPlaceHolder(logo, { boxFit: 'contain', placeHolderAssertPath: upcomingPlaceholder })}
      </div>
      <div
        style={{
          marginTop: 4,
          width: 46,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          fontFamily: fontFamilies.PingFang_SC,
          fontSize: Math.min(10, 46 / Math.max(1, [...(known ? team.teamNameCn : '待定')].length)),
          color: colorToCss(known ? (theme.dark ? 0xffffffff : 0xf5010204) : theme.dark ? QirColor.dna14 : QirColor.na6),
        }}
      >
        {known ? team.teamNameCn : '待定'}
      </div>
    </div>
  );
}

/**
 * Shows a score only for an ended game. Any other game shows its start, or 时间待定 in a slightly
 * larger size when no time is set.
 */
function BottomLine({ game, theme }: { readonly game: InSeasonGame; readonly theme: InSeasonTheme }): ReactNode {
  if (game.isEnded) {
    return <ScoreText game={game} size={10} color={theme.textColor} dimColor={theme.dark ? QirColor.dna14 : QirColor.na6} />;
  }
  const start = game.startTime;
  return (
    <span data-round-time="" style={{ color: colorToCss(gold), fontSize: start === undefined ? 14 : 12 }}>
      {start === undefined ? '时间待定' : DateTimeParser.toMMddSlashHHmm(start)}
    </span>
  );
}

export interface InSeasonRoundGameCardProps {
  readonly game: InSeasonGame;
  readonly isFinal: boolean;
  readonly theme: InSeasonTheme;
}

/** A knockout game: away and home either side of a divider (the cup's logo for the final), then its score or time. */
export function InSeasonRoundGameCard({ game, isFinal, theme }: InSeasonRoundGameCardProps): ReactNode {
  const finished = game.isEnded;
  // Gold marks a game that has not ended. The divider between the teams takes the same colour, so
  // the two change together.
  const border = finished ? (theme.dark ? QirColor.dna14 : QirColor.na4) : gold;
  const background = finished ? theme.roundBgColor : theme.dark ? 0xff262729 : 0xffffffff;
  const open = (): void => {
    // A game without an id has no detail page to ask for, so the tap does nothing.
    if (game.gameId !== '') void NativeRouter.routeToGameDetail(game.gameId);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`${game.awayTeam.teamNameCn} 对 ${game.homeTeam.teamNameCn}`}
      data-round-game={game.gameId}
      data-finished={finished ? 'true' : 'false'}
      onClick={open}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard as a real button does, so Enter is handled here.
        if (event.key === 'Enter') open();
      }}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 4,
        border: `0.5px solid ${colorToCss(border)}`,
        background: colorToCss(background),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', width: '100%' }}>
        <TeamHalf game={game} team={game.awayTeam} theme={theme} />
        {isFinal ? (
          <PackageImage
            assetPath={theme.dark ? 'lib/images/in_season_tournamen_small.png' : 'lib/images/in_season_tournamen_small_light.png'}
            height={28}
          />
        ) : (
          <div style={{ width: 0.5, height: 30, background: colorToCss(border) }} />
        )}
        <TeamHalf game={game} team={game.homeTeam} theme={theme} />
      </div>
      <div style={{ marginTop: 4 }}>
        <BottomLine game={game} theme={theme} />
      </div>
    </div>
  );
}
