import { AppLogger } from '@league/plugins';
import type { CSSProperties, ReactNode } from 'react';
import { PageThemeWrap } from '../../../../core/config/PageThemeWidget/PageThemeWrap';
import { RouterUtil } from '../../../../core/router/native/RouterUtil';
import { QirColor } from '../../../../core/theme/QirColor';
import { ImageGetter } from '../../../../ui_widget/network_image/ImageGetter';
import { AppConfig } from '../../../../core/config/AppConfig';
import { fontFamilies } from '../../../../data_resource_package/fontFamilies';
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import { QirScheduleSliverExtension as ext } from '../../../../model/schedule_sliver/QirScheduleSliverExtension';
import type { QirScheduleSliverModelGroupsGames } from '../../../../model/schedule_sliver/QirScheduleSliverModelGroupsGames';
import type { QirScheduleSliverModelScheduleIcon } from '../../../../model/schedule_sliver/QirScheduleSliverModelScheduleIcon';
import { PackageImage } from '../../../../ui_widget/package_image/PackageImage';
import { LivePlayingMark } from './LivePlayingMark';
import { displayGameTime } from './scheduleGameTime';
import { schemeCss } from '../../../../core/theme/schemeCss';
import { ShrinkToFitText } from './ShrinkToFitText';

export interface QIRScheduleSliverGameSectionWidgetProps {
  readonly leagueIdType: LeagueIDType;
  readonly game: QirScheduleSliverModelGroupsGames;
  readonly scheduleIcon: QirScheduleSliverModelScheduleIcon | undefined;
  readonly isLast: boolean;
}

type Game = QirScheduleSliverModelGroupsGames;

const font = 'PingFang SC';
const primaryText = (): string => schemeCss(QirColor.dna2, 0xff0b0c0e);
const dimText = (): string => schemeCss(QirColor.dna12, QirColor.na8);
/** Leagues whose ended games have a recap to watch. */
const recapLeagues = [LeagueIDType.qir, LeagueIDType.vrix, LeagueIDType.ruvel];

function showIconOf(game: Game, icon: QirScheduleSliverModelScheduleIcon | undefined): boolean {
  return game.isShowScheduleIcon && icon !== undefined && icon.light !== '' && icon.dark !== '';
}

/** The card has its 30-high caption strip below the main box. */
export function hasBottomStrip(
  game: Game,
  icon: QirScheduleSliverModelScheduleIcon | undefined,
): boolean {
  return showIconOf(game, icon) || game.dmw !== '';
}

/** The game detail opens in a new host page; the card does not wait for it. */
function toGameDetail(game: Game, league: LeagueIDType): void {
  if (game.tbd) return;
  RouterUtil.push('hyvo_game_detail', {
    params: {
      gameId: game.gameId,
      source: '',
      leagueIdType: league.leagueId,
      leagueId: game.leagueId,
    },
  }).catch((error: unknown) => AppLogger.e('open game detail failed', error));
}

/** One game of the schedule day list: time, teams, scores, state, and an optional caption strip. */
export function QIRScheduleSliverGameSectionWidget(
  props: QIRScheduleSliverGameSectionWidgetProps,
): ReactNode {
  return <PageThemeWrap builder={() => <GameCard {...props} />} />;
}

function GameCard({
  leagueIdType,
  game,
  scheduleIcon,
  isLast,
}: QIRScheduleSliverGameSectionWidgetProps): ReactNode {
  const showIcon = showIconOf(game, scheduleIcon);
  const hasStrip = hasBottomStrip(game, scheduleIcon);
  const radius = showIcon ? '8px 8px 0 0' : 8;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`${game.awayTeamName} 对 ${game.homeTeamName}`}
      data-game-id={game.gameId}
      onClick={() => toGameDetail(game, leagueIdType)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') toGameDetail(game, leagueIdType);
      }}
      style={{
        background: schemeCss(0xff0b0c0e, 0xfff5f5f5),
        padding: `0 12px ${isLast ? 0 : 6}px`,
        fontFamily: font,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: 80,
          background: schemeCss(0xff17181a, 0xffffffff),
          borderRadius: radius,
          overflow: 'hidden',
        }}
      >
        <div
          style={{ display: 'flex', height: '100%', boxSizing: 'border-box', padding: '12px 10px' }}
        >
          {game.tbd ? (
            <PendingContent />
          ) : (
            <>
              <LeftColumn game={game} />
              <CentreColumn game={game} league={leagueIdType} />
              <div style={{ flex: 1 }} />
              <StateRow game={game} league={leagueIdType} />
            </>
          )}
        </div>
        <ScoreColumn game={game} />
      </div>
      {hasStrip ? <BottomStrip game={game} icon={showIcon ? scheduleIcon : undefined} /> : null}
    </div>
  );
}

function LeftColumn({ game }: { readonly game: Game }): ReactNode {
  const text: CSSProperties = { fontSize: 12, fontWeight: 500, color: primaryText() };
  let top: ReactNode = null;
  if (ext.isGameLiving(game)) {
    top = (
      <div style={{ display: 'flex', gap: 2, height: 16, alignItems: 'center' }}>
        <ShrinkToFitText
          text={game.periodDesc}
          fontSize={12}
          minFontSize={8}
          maxWidth={23}
          style={text}
        />
        <ShrinkToFitText
          text={game.gameClock}
          fontSize={12}
          minFontSize={8}
          maxWidth={45}
          style={text}
        />
      </div>
    );
  } else if (ext.isGameNotStart(game) || ext.isGameEnd(game)) {
    top = <div style={{ ...text, height: 16, lineHeight: '16px' }}>{displayGameTime(game)}</div>;
  }
  return (
    <div
      style={{ width: 70, flex: 'none', paddingTop: 3, display: 'flex', flexDirection: 'column' }}
    >
      {top}
      <div
        style={{
          fontSize: 10,
          lineHeight: 1.4,
          color: dimText(),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {game.seasonName}
      </div>
    </div>
  );
}

function CentreColumn({
  game,
  league,
}: {
  readonly game: Game;
  readonly league: LeagueIDType;
}): ReactNode {
  return (
    <div
      style={{
        maxWidth: 'calc(100vw - 230px)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        padding: '2px 0',
      }}
    >
      <TeamLine
        name={game.awayTeamName}
        badge={ext.awayBadge(game)}
        wins={game.awayTeamTotalWins}
        league={league}
      />
      <TeamLine
        name={game.homeTeamName}
        badge={ext.homeBadge(game)}
        wins={game.homeTeamTotalWins}
        league={league}
      />
    </div>
  );
}

function TeamLine(props: {
  readonly name: string;
  readonly badge: string;
  readonly wins: number;
  readonly league: LeagueIDType;
}): ReactNode {
  const color = schemeCss(QirColor.dna2, QirColor.na18);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, height: 24 }}>
      <div style={{ width: 24, height: 24, flex: 'none' }}>
        {ImageGetter.withPlayerPlaceHolder(props.badge, {
          fit: 'contain',
          placeHolderAssertPath: props.league.getTeamAvatarResource(),
        })}
      </div>
      <ShrinkToFitText
        text={props.name}
        fontSize={14}
        minFontSize={10}
        maxWidth={Math.max(0, window.innerWidth - 265)}
        style={{ color, fontWeight: 400 }}
      />
      {props.wins !== 0 ? (
        <span style={{ marginLeft: 2, fontSize: 10, color, alignSelf: 'flex-end' }}>
          {props.wins}
        </span>
      ) : null}
    </div>
  );
}

function scoreTextOf(game: Game, score: string): string {
  if (ext.isGameLiving(game)) return score;
  if (ext.isGameNotStart(game) || game.tbd) return '-';
  return score;
}

function ScoreColumn({ game }: { readonly game: Game }): ReactNode {
  const homeWin = ext.isHomeWin(game);
  const ended = ext.isGameEnd(game);
  return (
    <div
      style={{
        position: 'absolute',
        right: 97,
        top: 0,
        bottom: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-end',
      }}
    >
      <ScoreRow
        text={scoreTextOf(game, ext.awayScore(game))}
        won={!homeWin}
        ended={ended}
        label="客队得分"
      />
      <ScoreRow
        text={scoreTextOf(game, ext.homeScore(game))}
        won={homeWin}
        ended={ended}
        label="主队得分"
      />
    </div>
  );
}

function ScoreRow(props: {
  readonly text: string;
  readonly won: boolean;
  readonly ended: boolean;
  readonly label: string;
}): ReactNode {
  const dimmed = props.ended && !props.won;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {props.ended && props.won ? (
        <span style={{ paddingRight: 2 }} data-testid="winner-mark">
          <PackageImage
            assetPath={
              AppConfig.isDark()
                ? 'lib/images/schedule_light_vector.png'
                : 'lib/images/schedule_dark_vector.png'
            }
            width={4}
            height={6}
          />
        </span>
      ) : null}
      <span
        aria-label={props.label}
        style={{
          fontSize: 28,
          lineHeight: 1,
          fontFamily: fontFamilies.Qir_Font_Knockout_Normal,
          color: dimmed ? schemeCss(QirColor.dna16, QirColor.na6) : primaryText(),
        }}
      >
        {props.text}
      </span>
    </div>
  );
}

function StateRow({
  game,
  league,
}: {
  readonly game: Game;
  readonly league: LeagueIDType;
}): ReactNode {
  const dark = AppConfig.isDark();
  const row = (icon: ReactNode, text: string, color: string): ReactNode => (
    <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'center', gap: 2 }}>
      {icon}
      <span style={{ fontSize: 12, fontWeight: 400, color }}>{text}</span>
    </div>
  );
  const picture = (name: string) => (
    <PackageImage
      assetPath={`lib/images/${name}_${dark ? 'dark' : 'light'}.png`}
      width={16}
      height={16}
    />
  );
  if (ext.isGameNotStart(game)) {
    return row(picture('schedule_match_pending'), '比赛前瞻', dark ? '#ffffff' : '#0b0c0e');
  }
  if (ext.isGameLiving(game)) return row(<LivePlayingMark size={12} />, '进行中', '#c8102e');
  if (ext.isGameEnd(game)) {
    return recapLeagues.includes(league)
      ? row(picture('schedule_match_recap'), '集锦回放', '#7b7c7d')
      : row(null, '已结束', '#7b7c7d');
  }
  return null;
}

function PendingContent(): ReactNode {
  const text: CSSProperties = { fontWeight: 400, color: primaryText() };
  const team = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '2px 0' }}>
      <PackageImage assetPath="lib/images/qir_logo_placeholder.png" width={24} height={24} />
      <span
        style={{
          ...text,
          fontSize: 14,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        待定
      </span>
    </div>
  );
  return (
    <>
      <div style={{ width: 60, display: 'flex', alignItems: 'center' }}>
        <span style={{ ...text, fontSize: 12, fontWeight: 500 }}>待定</span>
      </div>
      <div
        style={{
          paddingLeft: 10,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        {team}
        {team}
      </div>
    </>
  );
}

function BottomStrip({
  game,
  icon,
}: {
  readonly game: Game;
  readonly icon: QirScheduleSliverModelScheduleIcon | undefined;
}): ReactNode {
  return (
    <div
      style={{
        height: 30,
        background: schemeCss(0xff131417, 0xfffafafa),
        borderRadius: '0 0 8px 8px',
        padding: '0 10px',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <span style={{ fontSize: 10, fontWeight: 400, color: dimText() }}>{game.dmw}</span>
      {icon !== undefined ? (
        <>
          <div style={{ flex: 1 }} />
          <div style={{ width: 118, height: 114, flex: 'none' }}>
            {ImageGetter.network(AppConfig.isDark() ? icon.dark : icon.light, {
              boxFit: 'fitWidth',
              width: 118,
              height: 114,
            })}
          </div>
        </>
      ) : null}
    </div>
  );
}
