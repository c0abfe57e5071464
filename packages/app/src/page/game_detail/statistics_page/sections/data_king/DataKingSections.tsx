import { type BuildContext, useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { DarkPageThemeData } from '../../../../../core/theme/DarkPageThemeData';
import { ImageGetter } from '../../../../../core/utils/ImageGetter';
import { fontFamilies } from '../../../../../data_resource_package/fontFamilies';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import type { AskQirQuestionEntity } from '../../../../../model/ask_qir/AskQirQuestionEntity';
import type { AskEntityTaker } from '../../AskEntityTaker';
import type { StatisticsSectionArgs } from '../../StatisticsSectionArgs';
import { GameDetailSectionType } from '../../GameDetailSectionType';
import type { QIRStatisticsViewModel } from '../../QIRStatisticsViewModel';
import { useSectionEntry } from '../../useSectionEntry';
import { CompareSectionTitle, CompareTeamsHeader } from '../team_compare_section/CompareSectionParts';
import { TeamBars } from '../team_compare_section/CompareRows';
import { CompareTeam } from '../team_compare_section/CompareTeam';
import { CompareSectionBase } from '../team_compare_section/TeamCompareDataSections';
import { KeyPlayerAskButton } from './KeyPlayerAskButton';
import { awayPlayerScale, type DataKingItem, type DataKingPlayer, dataKingItemsOf, homePlayerScale } from './DataKingItem';

const kind = GameDetailSectionType.dataKing;
const smallerBar = 0xffcaccce;
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

interface LeaderProps {
  readonly player: DataKingPlayer;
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

function LeaderName({ player, end }: { readonly player: DataKingPlayer; readonly end: boolean }): ReactNode {
  const theme = pageTheme(useBuildContext());
  return (
    <div style={{ maxWidth: '50%', minWidth: 0, fontSize: 10, textAlign: end ? 'right' : 'left' }}>
      <div style={oneLine}>{player.playerName}</div>
      <div style={{ ...oneLine, color: colorToCss(theme.secondFontColor) }}>{`${player.jerseyNo}/${player.pos}`}</div>
    </div>
  );
}

interface LeaderRowProps {
  readonly item: DataKingItem;
  readonly home: CompareTeam;
  readonly away: CompareTeam;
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
            homeRatio={homePlayerScale(item)}
            awayRatio={awayPlayerScale(item)}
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

function DataKingTitle({ statistics }: { readonly statistics: QIRStatisticsViewModel }): ReactNode {
  const entry = useSectionEntry(statistics, kind);
  return <CompareSectionTitle name={entry?.safeString('name') ?? ''} />;
}

interface DataKingCardProps {
  readonly statistics: QIRStatisticsViewModel;
  readonly leagueIdType: LeagueIDType;
  readonly askEntity: AskQirQuestionEntity | null;
}

function DataKingCard({ statistics, leagueIdType, askEntity }: DataKingCardProps): ReactNode {
  const theme = pageTheme(useBuildContext());
  const entry = useSectionEntry(statistics, kind);
  const home = CompareTeam.of(entry, 'home');
  const away = CompareTeam.of(entry, 'away');
  return (
    <div data-testid="section-dataKing">
      <CompareTeamsHeader leagueIdType={leagueIdType} home={home} away={away} />
      <div style={{ margin: '0 16px', background: colorToCss(theme.cardBg), borderRadius: '0 0 8px 8px', overflow: 'hidden' }}>
        {dataKingItemsOf(entry).map((item, index) => (
          <LeaderRow key={index} item={item} home={home} away={away} leagueIdType={leagueIdType} />
        ))}
        <KeyPlayerAskButton askEntity={askEntity} />
      </div>
    </div>
  );
}

/** Each statistic's leader of the two teams, side by side. */
export class DataKingSections extends CompareSectionBase implements AskEntityTaker {
  askEntity: AskQirQuestionEntity | null;

  constructor(args: StatisticsSectionArgs) {
    super(args);
    this.askEntity = args.askEntity;
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    return [
      ...super.buildWidget(context, index),
      <DataKingTitle key="dataKing-title" statistics={this.statistics} />,
      <DataKingCard key="dataKing" statistics={this.statistics} leagueIdType={this.leagueIdType} askEntity={this.askEntity} />,
    ];
  }
}
