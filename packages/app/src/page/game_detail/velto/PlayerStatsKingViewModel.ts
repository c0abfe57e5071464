import { ChangeNotifier } from '@league/platform';
import { AppConfig } from '../../../core/config/AppConfig';
import { type GamePeriodData, InGameDataWrapper, periodDataOf } from '../../../model/velto_game_detail/GamePeriodData';
import { PlayerStatTop } from '../../../model/velto_game_detail/PlayerStatTop';
import type { VeltoGameDetailEntity } from '../../../model/velto_game_detail/VeltoGameDetailEntity';
import type { DataKingPlayerFace, DataKingRow } from '../statistics_page/sections/data_king/DataKingCardView';
import { opposedBarLengths } from './opposedBars';
import { VeltoSectionTeam } from './VeltoSectionTeam';

/** A team's leader of one statistic as the row shows it. */
export class PlayerStatsKingPlayer implements DataKingPlayerFace {
  constructor(readonly top: PlayerStatTop) {}

  get pid(): number {
    return this.top.playerId;
  }

  get playerName(): string {
    return this.top.playerCnName;
  }

  get pos(): string {
    return this.top.positionDescription;
  }

  get jerseyNo(): string {
    return this.top.number;
  }

  get playerLogo(): string {
    return AppConfig.isDark() ? this.top.playerLogoDark : this.top.playerLogoLight;
  }

  /** Undefined for a value that is no whole number. */
  get score(): number | undefined {
    const value = this.top.value.trim();
    return /^[+-]?\d+$/.test(value) ? Number(value) : undefined;
  }
}

const statistics = new Map([
  ['POINTS', { name: '得分', seq: 1 }],
  ['REBOUNDS', { name: '篮板', seq: 2 }],
  ['ASSISTS', { name: '助攻', seq: 3 }],
  ['STEALS', { name: '抢断', seq: 4 }],
  ['BLOCKED', { name: '盖帽', seq: 5 }],
]);
const otherSeq = 100;

/** One statistic with both teams' leaders; the home leader gives its name and order. */
export interface PlayerStatsKingItem extends DataKingRow {
  readonly homePlayer: PlayerStatsKingPlayer;
  readonly awayPlayer: PlayerStatsKingPlayer;
  readonly seq: number;
}

const sameStatistic = (a: PlayerStatTop, b: PlayerStatTop): boolean => a.type.toUpperCase() === b.type.toUpperCase();

function itemOf(home: PlayerStatTop, awayTops: readonly PlayerStatTop[]): PlayerStatsKingItem {
  const homePlayer = new PlayerStatsKingPlayer(home);
  const awayPlayer = new PlayerStatsKingPlayer(awayTops.find((away) => sameStatistic(home, away)) ?? new PlayerStatTop());
  const known = statistics.get(home.type.toUpperCase());
  const bars = opposedBarLengths(homePlayer.score ?? 0, awayPlayer.score ?? 0);
  return {
    homePlayer,
    awayPlayer,
    scoreName: known?.name ?? home.type,
    seq: known?.seq ?? otherSeq,
    homeScale: bars.home,
    awayScale: bars.away,
  };
}

/** Both teams' leaders of a live or a finished youth or street-league game, one row per statistic. */
export class PlayerStatsKingViewModel extends ChangeNotifier {
  gameDetail: VeltoGameDetailEntity | undefined = undefined;
  periodData: GamePeriodData = new InGameDataWrapper(undefined);

  setGameDetail(entity: VeltoGameDetailEntity | undefined, live: boolean): void {
    this.gameDetail = entity;
    this.periodData = periodDataOf(entity, live);
    this.notifyListeners();
  }

  get sectionName(): string {
    return this.periodData.playerStatTopTitle ?? '数据统计';
  }

  /** Paired by statistic whatever its letter case; a statistic only the away team has gets no row. */
  get items(): PlayerStatsKingItem[] {
    const awayTops = this.periodData.awayPlayerStatTops ?? [];
    return (this.periodData.homePlayerStatTops ?? [])
      .map((home) => itemOf(home, awayTops))
      .sort((a, b) => a.seq - b.seq);
  }

  get homeTeam(): VeltoSectionTeam {
    return new VeltoSectionTeam(this.gameDetail?.liveTeamInfo, 'home');
  }

  get awayTeam(): VeltoSectionTeam {
    return new VeltoSectionTeam(this.gameDetail?.liveTeamInfo, 'away');
  }
}
