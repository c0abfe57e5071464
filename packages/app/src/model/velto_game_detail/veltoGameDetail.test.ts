/*
 * Checks how the game detail entities read and write JSON where the answer is empty, partly
 * missing or badly typed. The tests feed small objects to fromJson and look at the fields, at
 * toJson, or at the wrappers that the page reads game parts through.
 */
import { setDebugPrintForTesting } from '../../generated/json/base/debugPrint';
import { GameEvent } from './GameEvent';
import { InGameDataWrapper, PostGameDataWrapper } from './GamePeriodData';
import { QuarterScore } from './QuarterScore';
import { VeltoGameDetailDataEntity } from './VeltoGameDetailDataEntity';
import { VeltoGameDetailEntity } from './VeltoGameDetailEntity';
import { VeltoGameDetailLiveTeamInfo } from './VeltoGameDetailLiveTeamInfo';

// Each test runs with a debug printer that drops its text; the hook after it withdraws the
// printer, so the override does not outlive the test.
beforeEach(() => setDebugPrintForTesting(() => undefined));
afterEach(() => setDebugPrintForTesting(undefined));

describe('youth and street-league game detail', () => {
  it('reads an empty body as code 0 with no message and no game', () => {
    const body = VeltoGameDetailDataEntity.fromJson({});
    expect([body.code, body.msg, body.data]).toEqual([0, undefined, undefined]);
  });

  it('reads a game without header data with its defaults', () => {
    // The missing header stays undefined instead of becoming an object full of defaults, while the
    // number 7 is turned into text by its string field.
    const game = VeltoGameDetailDataEntity.fromJson({ data: { teamStatTitle: 7 } }).data;
    expect(game?.liveTeamInfo).toBeUndefined();
    expect(game?.teamStatTitle).toBe('7');
  });

  it('starts event scores at "0", period scores empty', () => {
    const event = GameEvent.fromJson({});
    const quarter = QuarterScore.fromJson({});
    expect([event.homeScore, event.awayScore, quarter.homeScore]).toEqual(['0', '0', '']);
  });

  it('loses only the page part whose list is bad', () => {
    // One null in events costs the whole inGameData part, but the error stops there: the sibling
    // postGameData is still read, its score 10 as "10".
    const game = VeltoGameDetailEntity.fromJson({
      inGameData: { events: [null] },
      postGameData: { quarters: [{ quarter: '第1节', homeScore: 10 }] },
    });
    expect(game.inGameData).toBeUndefined();
    expect(game.postGameData?.quarters[0]?.homeScore).toBe('10');
  });

  it('writes every key, nested parts as null and lists as empty lists', () => {
    // An empty inGameData object counts as present, so it is written with its defaults, whereas
    // the absent header is written as null.
    const json = VeltoGameDetailEntity.fromJson({ inGameData: {} }).toJson();
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'liveTeamInfo',
      'teamStatTitle',
      'homeTeamStats',
      'awayTeamStats',
      'preGameData',
      'inGameData',
      'postGameData',
    ]);
    expect(json.liveTeamInfo).toBeNull();
    expect(json.inGameData).toMatchObject({
      liveTextTitle: '',
      events: [],
      awayPlayerStatTops: [],
    });
  });

  it.each([
    ['an id sent as text', { scheduleId: '1001' }, 'scheduleId', '1001'],
    ['a score sent as a number', { homeTeamScore: 88 }, 'homeTeamScore', '88'],
    ['an id that is no number', { awayTeamId: 'x' }, 'awayTeamId', 0],
  ] as const)('reads %s as its field kind', (_case, json, key, value) => {
    expect(VeltoGameDetailLiveTeamInfo.fromJson(json)[key]).toBe(value);
  });

  it('shows a missing game part as no part, not as empty lists', () => {
    // The wrapper passes the absence on, so a page can tell a missing part from a part that has no
    // quarters.
    expect(new PostGameDataWrapper(undefined).quarters).toBeUndefined();
    expect(new InGameDataWrapper(VeltoGameDetailEntity.fromJson({ inGameData: {} }).inGameData).quarters).toEqual([]);
  });
});
