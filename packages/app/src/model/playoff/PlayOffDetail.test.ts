import type { JsonValue } from '@league/platform';
import { PlayOffLive } from '../../enums/PlayOffLive';
import { PlayRegion } from '../../enums/PlayRegion';
import { installRequestFixture } from '../../core/env/requestFixture.testing';
import { PlayOffDetail } from './PlayOffDetail';

function team(name: string, isWinner: JsonValue = false): JsonValue {
  return { seedNo: '1', abbr: 'HGF', name, wins: '4', isWinner };
}

describe('PlayOffDetail', () => {
  it('places series by round, region and index, skipping unknown rounds and regions', () => {
    const detail = new PlayOffDetail({
      data: [
        {
          roundId: 4,
          confList: [{ conference: 'Finals', brackets: [{ teams: [team('甲'), team('乙')] }] }],
        },
        { roundId: '9', confList: [{ conference: 'Eastern', brackets: [{}] }] },
        {
          roundId: '2',
          confList: [
            { conference: 'eastern', brackets: [{}] },
            { conference: 'Western', brackets: [{ teams: [team('丙')] }, {}] },
            { conference: 'Eastern', brackets: [{}] },
          ],
        },
      ],
    });
    expect(detail.playOffList.map((s) => [s.round, s.region, s.index])).toEqual([
      [PlayOffLive.liveFinal, PlayRegion.Finals, 0],
      [PlayOffLive.live8, PlayRegion.Western, 0],
      [PlayOffLive.live8, PlayRegion.Western, 1],
      [PlayOffLive.live8, PlayRegion.Eastern, 0],
    ]);
  });

  it('reads a series with one team, no team, and the winner', () => {
    const fixture = installRequestFixture();
    const [one, none, won, textWin, noSeed] = new PlayOffDetail({
      data: [
        {
          roundId: '3',
          confList: [
            {
              conference: 'Eastern',
              brackets: [
                { teams: [team('甲')] },
                {},
                { teams: [team('甲', true), team('乙')] },
                { teams: [team('甲', 'true')] },
                { teams: [{ name: '丙' }] },
              ],
            },
          ],
        },
      ],
    }).playOffList;
    expect([one?.highTeamName, one?.lowTeamName, one?.lowSeedNo]).toEqual(['甲', ' ', ' ']);
    expect([none?.highTeamName, none?.isNotEnd, none?.highTeamLogo]).toEqual([
      ' ',
      true,
      'https://res.league.test/media/img/teams/logos/%20_logo.png',
    ]);
    expect([won?.isHeightWin, won?.isLowWin, won?.isNotEnd]).toEqual([true, false, false]);
    expect(textWin?.isHeightWin).toBe(false);
    // A team without a seed or wins shows a blank, as a missing team does.
    expect([noSeed?.hightSeedNo, noSeed?.highseedwins]).toEqual([' ', ' ']);
    fixture.reset();
  });

  it('has no series without a "data" list', () => {
    expect(new PlayOffDetail({ data: { roundId: '2' } }).playOffList).toEqual([]);
    expect(new PlayOffDetail(null).playOffList).toEqual([]);
  });
});
