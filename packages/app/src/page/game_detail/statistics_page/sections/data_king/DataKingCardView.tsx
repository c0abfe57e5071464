import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { DarkPageThemeData } from '../../../../../core/theme/DarkPageThemeData';
import { ImageGetter } from '../../../../../ui_widget/network_image/ImageGetter';
import { fontFamilies } from '../../../../../data_resource_package/fontFamilies';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { CompareTeamsHeader } from '../team_compare_section/CompareSectionParts';
import { TeamBars } from '../team_compare_section/CompareRows';
import type { SectionTeam } from '../team_compare_section/CompareTeam';
import { withPendantRoom } from '../../../../ticket/pendantRoom';

/** What a leader row shows of one team's leader. */
export interface DataKingPlayerFace {
  readonly pid: number | undefined;
  readonly jerseyNo: string;
  readonly pos: string;
  readonly playerName: string;
  readonly playerLogo: string;
  readonly score: number | undefined;
}

/** One statistic with both teams' leaders and each side's bar, from 0 to 1. */
export interface DataKingRow {
  readonly homePlayer: DataKingPlayerFace;
  readonly awayPlayer: DataKingPlayerFace;
  readonly scoreName: string;
  readonly homeScale: number;
  readonly awayScale: number;
}

const smallerBar = 0xffcaccce;
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

interface LeaderProps {
  readonly player: DataKingPlayerFace;
  readonly leagueIdType: LeagueIDType;
}

function LeaderPicture({ player, leagueIdType }: LeaderProps): ReactNode {
  return (
    <button
      type="button"
      aria-label={`${player.playerName}头像`}
      onClick={() => void NativeRouter.hyvoRouteToPlayerDetail(leagueIdType, player.pid === undefined ? '' : String(player.pid))}
      style={{ width: 65, height: 57, padding: 0, border: 'none', background: 'transparent', flex: 'none' }}
    >
      {ImageGetter.withTeamPlaceHolder(player.playerLogo)}
    </button>
  );
}

function LeaderName({ player, end }: { readonly player: DataKingPlayerFace; readonly end: boolean }): ReactNode {
  const theme = pageTheme(useBuildContext());
  return (
    <div style={{ maxWidth: '50%', minWidth: 0, fontSize: 10, textAlign: end ? 'right' : 'left' }}>
      <div style={oneLine}>{player.playerName}</div>
      <div style={{ ...oneLine, color: colorToCss(theme.secondFontColor) }}>{`${player.jerseyNo}/${player.pos}`}</div>
    </div>
  );
}

interface LeaderRowProps {
  readonly item: DataKingRow;
  readonly home: SectionTeam;
  readonly away: SectionTeam;
  readonly leagueIdType: LeagueIDType;
}

function LeaderRow({ item, home, away, leagueIdType }: LeaderRowProps): ReactNode {
  const dark = pageTheme(useBuildContext()) instanceof DarkPageThemeData;
  return (
    <div data-testid="leader-row" style={{ height: 64, boxSizing: 'border-box', paddingTop: 8, display: 'flex' }}>
      <LeaderPicture player={item.awayPlayer} leagueIdType={leagueIdType} />
      <div style={{ flex: 1, minWidth: 0, padding: '0 5px' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 4 }}>
          <LeaderName player={item.awayPlayer} end={false} />
          <div style={{ ...oneLine, fontSize: 10 }}>{item.scoreName === '' ? '\u00a0\u00a0' : item.scoreName}</div>
          <LeaderName player={item.homePlayer} end />
        </div>
        <div style={{ padding: '8px 18px 0 18px' }}>
          <TeamBars
            home={home}
            away={away}
            homeLabel={String(item.homePlayer.score ?? 0)}
            awayLabel={String(item.awayPlayer.score ?? 0)}
            homeRatio={item.homeScale}
            awayRatio={item.awayScale}
            grey={smallerBar}
            track={dark ? 0xfff0f0f1 : 0xffe6e6e6}
            font={fontFamilies.Qir_Font_Knockout_Normal}
          />
        </div>
      </div>
      <LeaderPicture player={item.homePlayer} leagueIdType={leagueIdType} />
    </div>
  );
}

export interface DataKingCardViewProps {
  readonly rows: readonly DataKingRow[];
  readonly home: SectionTeam;
  readonly away: SectionTeam;
  readonly leagueIdType: LeagueIDType;
  /** Drawn at the card's foot, under the rows. */
  readonly footer?: ReactNode;
}

/** The teams, then one row per statistic: the away leader at the left, the home leader at the right. */
export function DataKingCardView({ rows, home, away, leagueIdType, footer }: DataKingCardViewProps): ReactNode {
  const theme = pageTheme(useBuildContext());
  return (
    // Its leaders' pictures reach the card's right edge: the card keeps clear of the game page's pendant.
    <div data-testid="section-dataKing" style={{ paddingRight: withPendantRoom(0, 16) }}>
      <CompareTeamsHeader leagueIdType={leagueIdType} home={home} away={away} />
      <div style={{ margin: '0 16px', background: colorToCss(theme.cardBg), borderRadius: '0 0 8px 8px', overflow: 'hidden' }}>
        {rows.map((row, index) => (
          <LeaderRow key={index} item={row} home={home} away={away} leagueIdType={leagueIdType} />
        ))}
        {footer}
      </div>
    </div>
  );
}
