import { SafeAbleData } from '../../../../../protocol/SafeAble';

/** One side of a game: whether it played at home, its badge text, points and result text. */
export interface GameSide {
  readonly teamIsHome: boolean;
  readonly teamRole: string;
  readonly teamScore: number;
  readonly teamResult: string;
}

function sideOf(data: SafeAbleData): GameSide {
  return {
    teamIsHome: data.get('teamIsHome', 'bool') ?? false,
    teamRole: data.safeString('teamRole'),
    teamScore: data.get('teamScore', 'int') ?? 0,
    teamResult: data.safeString('teamResult'),
  };
}

/** An earlier meeting of the two teams, or one recent game of a team. */
export interface PastGame {
  readonly gameDateUtcStr: string;
  readonly teamsName: string;
  readonly teamResult: string;
  readonly sides: readonly GameSide[];
}

function pastGameOf(data: SafeAbleData): PastGame {
  return {
    gameDateUtcStr: data.safeString('gameDateUtcStr'),
    teamsName: data.safeString('teamsName'),
    teamResult: data.safeString('teamResult'),
    sides: data.safeList('items').map(sideOf),
  };
}

/** The meetings, in the order sent. */
export function historyItemsOf(entry: SafeAbleData | undefined): PastGame[] {
  return (entry?.safeList('data') ?? []).map(pastGameOf);
}

/** The recent-games rows; a row that is not a list, or holds a null, is left out. */
export function topFiveRowsOf(entry: SafeAbleData | undefined): PastGame[][] {
  return (entry?.getList('data') ?? [])
    .filter((row) => Array.isArray(row) && row.length > 0 && !row.includes(null))
    .map((row) => (Array.isArray(row) ? row.map((game) => pastGameOf(new SafeAbleData(game))) : []));
}

/** The first side of the asked kind; none when the game lacks it. */
export function sidePicker(game: PastGame, isHome: boolean): GameSide | undefined {
  return game.sides.find((side) => side.teamIsHome === isHome);
}
