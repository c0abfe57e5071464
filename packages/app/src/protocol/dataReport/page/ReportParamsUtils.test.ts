import type { BuildContext } from '@league/platform';
import { GameStatus } from '../../../enums/GameStatus';
import { type GameDetailReportInfo, gameDetailReportSource } from './GameDetailReportSource';
import { ReportParamsUtils } from './ReportParamsUtils';

const context: BuildContext = {
  mounted: true,
  dependOnInheritedNode: () => null,
  findInheritedNode: () => null,
};

afterEach(() => gameDetailReportSource.reset());

describe("the game detail page's report parameters", () => {
  it('are empty before the game detail has loaded', () => {
    expect(ReportParamsUtils.getGameAppScreenParams(context)).toEqual({});
  });

  it.each<[string, Partial<GameDetailReportInfo>, unknown[]]>([
    [
      'an unknown status and no season type',
      { gameStatus: GameStatus.unknown, seasonType: undefined },
      [
        ['team_list', ['LAL', 'BOS']],
        ['gameID', 'g1'],
      ],
    ],
    [
      'a live game of season type 2',
      { gameStatus: GameStatus.living, seasonType: 2 },
      [
        ['competition_status', 2],
        ['team_list', ['LAL', 'BOS']],
        ['season_type', 2],
        ['gameID', 'g1'],
      ],
    ],
  ])('for %s hold their keys in order', (_name, detail, entries) => {
    gameDetailReportSource.bind(() => ({
      gameId: 'g1',
      gameStatus: GameStatus.ended,
      seasonType: undefined,
      habbr: 'LAL',
      vabbr: 'BOS',
      ...detail,
    }));
    expect(Object.entries(ReportParamsUtils.getGameAppScreenParams(context))).toEqual(entries);
  });

  it('leave out an empty team list', () => {
    expect(ReportParamsUtils.buildGameAppScreenParams(undefined, 'g2', undefined, [])).toEqual({
      gameID: 'g2',
    });
  });
});
