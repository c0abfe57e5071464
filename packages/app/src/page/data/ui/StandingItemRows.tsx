import type { ReactNode } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { QirColor } from '../../../core/theme/QirColor';
import { colorToCss } from '../../../core/theme/colorToCss';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { type GroupDataItem, TeamSeasonStatStandingItem } from '../../../model/data_ranking/GroupDataItem';
import { screenSize } from '../../../ui_widget/auto_rotate/windowOrientation';
import { ShrinkToFitText } from '../../schedule_list/schedule_new/widget/ShrinkToFitText';
import { groupRowHeight } from './groupListPositions';

const divider = colorToCss(0x509e9e9e);

function nameColor(): string {
  return colorToCss(AppConfig.isDark() ? QirColor.dna2 : 0xff0b0c0e);
}

function teamColor(): string {
  return colorToCss(AppConfig.isDark() ? QirColor.dna8 : 0xff7b7c7d);
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The rank at the row's top left, 10 px in, as a flow item whose width ends where the picture
 * starts; a long rank overflows onto the picture. Rows hold nothing positioned: each positioned
 * box is a paint layer of its own, and hundreds of them made every frame of a fling pay for
 * layer updates and hit tests.
 */
export function RankCell({ rank }: { readonly rank: ReactNode }): ReactNode {
  return <span style={{ flex: 'none', alignSelf: 'flex-start', width: 16, height: 20, margin: '13px 0 0 -2px', fontSize: 12, whiteSpace: 'nowrap' }}>{rank}</span>;
}

/** `picture` is the item's own unless the caller picks another. */
export function PlayerRow({ item, league, height = groupRowHeight, picture = item.picture }: RowProps & { readonly picture?: string }): ReactNode {
  return (
    <div
      role="button"
      data-ranking-row={item.rank}
      onClick={() => void NativeRouter.hyvoRouteToPlayerDetail(league, item.playerId)}
      style={{ height, boxSizing: 'border-box', borderBottom: `1px solid ${divider}`, display: 'flex', alignItems: 'flex-end', padding: '0 8px 0 12px', cursor: 'pointer' }}
    >
      <RankCell rank={item.rank} />
      <span style={{ width: 53, height: 38, flex: 'none' }}>
        {ImageGetter.network(picture, { height: 38, width: 53, boxFit: 'fitHeight', placeHolderAssertPath: league.getPlayerAvatarResource() })}
      </span>
      <span style={{ flex: 1, minWidth: 0, marginLeft: 5, alignSelf: 'center', display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...oneLine, fontSize: 12, color: nameColor() }}>{item.name}</span>
        <span style={{ ...oneLine, fontSize: 10, marginTop: 2, color: teamColor() }}>{item.teamName}</span>
      </span>
      <span style={{ alignSelf: 'center', fontSize: 12, textAlign: 'right' }}>{item.statValueName}</span>
    </div>
  );
}

/** A team and its logo, which opens it. */
export function TeamRow({ item, league, height = groupRowHeight, logo }: RowProps & { readonly logo: string }): ReactNode {
  return (
    <div
      data-ranking-row={item.rank}
      style={{ height, boxSizing: 'border-box', borderBottom: `2px solid ${divider}`, display: 'flex', alignItems: 'center', gap: 5, padding: '0 10px' }}
    >
      <span style={{ minWidth: 15, fontSize: 12 }}>{item.rank}</span>
      <button
        type="button"
        aria-label={item.name}
        onClick={() => void NativeRouter.hyvoRouteToTeamDetail(league, item.playerId)}
        style={{ width: 46, height: 46, padding: 0, border: 0, background: 'none', display: 'flex', alignItems: 'flex-end', justifyContent: 'center', cursor: 'pointer' }}
      >
        {ImageGetter.network(logo, { height: 40, width: 46, boxFit: 'contain', placeHolderAssertPath: league.getTeamAvatarResource() })}
      </button>
      <ShrinkToFitText text={item.name} fontSize={12} minFontSize={10} maxWidth={screenSize().width - 200} fillsRoom style={{ flex: 1, minWidth: 0, color: nameColor() }} />
      <span style={{ minWidth: 40, fontSize: 12, textAlign: 'right' }}>{item.statValueName}</span>
    </div>
  );
}

interface RowProps {
  readonly item: GroupDataItem;
  readonly league: LeagueIDType;
  /** 48 in the grouped lists; the full team ranking's rows are higher. */
  readonly height?: number;
}

/** One leader of a ranking group: a player, or a team whose logo opens it. */
export function StandingItemRow({ item, league, height = groupRowHeight }: RowProps): ReactNode {
  return item instanceof TeamSeasonStatStandingItem ? (
    <TeamRow item={item} league={league} height={height} logo={item.image} />
  ) : (
    <PlayerRow item={item} league={league} height={height} />
  );
}
