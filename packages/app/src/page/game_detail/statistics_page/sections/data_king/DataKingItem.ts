import { SafeAbleData } from '../../../../../protocol/SafeAble';
import { ImageResUtils } from '../../../../../core/utils/ImageResUtils';
import { awayShare, homeShare } from '../team_compare_section/CompareItem';

/** One team's leader of one statistic. */
export class DataKingPlayer {
  constructor(readonly data: SafeAbleData) {}

  get pid(): number | undefined {
    return this.data.get('pid', 'int');
  }

  get jerseyNo(): string {
    return this.data.safeString('jerseyNo');
  }

  get pos(): string {
    return this.data.safeString('pos');
  }

  get fn(): string {
    return this.data.safeString('fn');
  }

  get ln(): string {
    return this.data.safeString('ln');
  }

  get score(): number | undefined {
    return this.data.get('score', 'int');
  }

  get playerName(): string {
    return `${this.fn} ${this.ln}`;
  }

  get playerLogo(): string {
    return ImageResUtils.playerHeadLogo(this.pid === undefined ? '' : String(this.pid));
  }
}

/** One statistic with both teams' leaders; the home leader gives its name and order. */
export interface DataKingItem {
  readonly homePlayer: DataKingPlayer;
  readonly awayPlayer: DataKingPlayer;
  readonly scoreName: string;
  readonly seq: number;
}

/** The rows by ascending order; none unless both teams have a "players" object. */
export function dataKingItemsOf(entry: SafeAbleData | undefined): DataKingItem[] {
  const data = entry?.safeData('data');
  const home = data?.safeData('home')?.get('players', 'map');
  const away = data?.safeData('away')?.get('players', 'map');
  if (home === undefined || away === undefined) return [];
  const items = Object.keys(home).map((key) => {
    const homePlayer = new DataKingPlayer(new SafeAbleData(home[key]));
    return {
      homePlayer,
      awayPlayer: new DataKingPlayer(new SafeAbleData(away[key])),
      scoreName: homePlayer.data.safeString('scoreName'),
      seq: homePlayer.data.get('seq', 'int') ?? 0,
    };
  });
  return items.sort((a, b) => a.seq - b.seq);
}

export function homePlayerScale(item: DataKingItem): number {
  return homeShare(item.homePlayer.score ?? 0, item.awayPlayer.score ?? 0);
}

export function awayPlayerScale(item: DataKingItem): number {
  return awayShare(item.homePlayer.score ?? 0, item.awayPlayer.score ?? 0);
}
