// @vitest-environment node
import { decodeJson } from '@league/platform';
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { type HttpCall, sentUrl } from '../../../core/http_x/HttpCall';
import { MutableState } from '../../../core/state/MutableState';
import { PlayerData } from '../../../model/player/PlayerData';
import { PlayerSeasonGame } from '../../../model/player/PlayerSeasonGame';
import { PlayerDataTableAdapter } from '../data/PlayerDataTableAdapter';
import { PlayerDataTableViewModel } from '../data/PlayerDataTableViewModel';
import { PlayerGamesTableAdapter } from '../games/PlayerGamesTableAdapter';
import { PlayerGamesTableViewModel } from '../games/PlayerGamesTableViewModel';
import { okReply, fakePlayerNetPerTest } from '../playerNet.testing';

/**
 * Each test sets net.respond before it loads, and reads the requests sent from net.calls. The call
 * lists expected below count only the requests of their own test.
 */
const net = fakePlayerNetPerTest();
const ok = okReply;
/**
 * Only the season name varies, so the name shown tells which answer the model took.
 */
const seasonRows = (name: string): string => `{"players":[{"team":{"Name":"海港飞鱼"},"stat":{"SeasonName":"${name}"}}]}`;
/**
 * Reads the type from the URL as sent, and gives null when the query has none.
 */
const seasonTypeOf = (call: HttpCall): string | null => new URL(sentUrl(call)).searchParams.get('seasonType');
const shownSeasons = (model: PlayerDataTableViewModel): string[] => (model.state.data ?? []).map((row) => row.seasonName);

describe('PlayerDataTableViewModel', () => {
  it('shows the season type chosen last, whatever answers last', async () => {
    // Holds the resolver of the type 2 request once that request is made, which lets the test
    // decide when its answer arrives.
    let regular: (reply: FakeReply) => void = () => undefined;
    // Type 2 hangs until released, while type 4 is answered at once, so the answers come in the
    // reverse order of the choices.
    net.respond = (call) =>
      seasonTypeOf(call) === '2' ? new Promise((resolve) => (regular = resolve)) : ok(seasonRows('季后赛'));
    const model = new PlayerDataTableViewModel('100101');
    const first = model.fetchPlayerGames('2');
    await model.fetchPlayerGames('4');
    regular(ok(seasonRows('常规赛')));
    // The overtaken load must settle as well. Waiting for it makes sure the late answer has been
    // dealt with before the state is checked.
    await first;
    expect(net.calls.map(seasonTypeOf)).toEqual(['2', '4']);
    expect([model.state.state, shownSeasons(model)]).toEqual([MutableState.content, ['季后赛']]);
  });

  it('keeps the rows shown while the next load is on its way, and a retry asks for the type chosen', async () => {
    net.respond = () => ok(seasonRows('2024-25'));
    const model = new PlayerDataTableViewModel('100101');
    await model.fetchPlayerGames('2');
    net.respond = () => ({ status: 500, body: '' });
    const failing = model.fetchPlayerGames('4');
    // Checked before the failing load is awaited, while its request is still open: the row of the
    // first load must still be there.
    expect(shownSeasons(model)).toEqual(['2024-25']);
    await failing;
    expect([model.state.state, model.state.message]).toEqual([MutableState.error, '球员数据获取失败']);
    net.respond = () => ok(seasonRows('2023-24'));
    // The failed load was for type 4, so the retry must send 4 again and not go back to 2, the
    // last type that succeeded. That is the third entry in the call list.
    model.state.onRetry?.(model.state.state);
    // The test holds no promise for the load started by the retry, so it polls until the content
    // state appears.
    await vi.waitFor(() => expect(model.state.state).toBe(MutableState.content));
    expect(net.calls.map(seasonTypeOf)).toEqual(['2', '4', '4']);
  });
});

describe('PlayerGamesTableViewModel', () => {
  it('joins a retry to the load on its way instead of sending another', async () => {
    // Reassigned on every request, so it would belong to the second one if the retry sent its own.
    let answer: (reply: FakeReply) => void = () => undefined;
    net.respond = () => new Promise((resolve) => (answer = resolve));
    const model = new PlayerGamesTableViewModel('100101');
    const load = model.fetchPlayerGames();
    // Called while the first request is still unanswered; a model that sent another here would
    // leave two calls in net.calls.
    model.state.onRetry?.(model.state.state);
    answer(ok('{"games":[{"gameDate":"2025-05-10"}]}'));
    await load;
    expect(net.calls).toHaveLength(1);
    expect(model.state.data?.map((game) => game.time)).toEqual(['2025-05-10']);
  });
});

describe('the player tables\' cells', () => {
  // Gives a row's texts in display order, the fixed column first. The row goes through JSON text
  // and decodeJson, so the model reads decoded input, not the literal itself.
  const dataCells = (row: unknown, total = false): string[] => {
    const adapter = new PlayerDataTableAdapter();
    adapter.total = total;
    const data = new PlayerData(decodeJson(JSON.stringify(row)));
    return [adapter.leadingText(data), ...adapter.columns.map((column) => adapter.cellText(data, column))];
  };

  // A missing field gives an empty text, but the slash between starts and games stays: 38 and 40
  // give "38/40", games alone "/6", neither "/". The blank in the full row is the minutes column,
  // which that row leaves out.
  it.each([
    [
      'a full row',
      { team: { Name: '海港飞鱼' }, stat: { SeasonName: '2024-25', Gamesstarted: 38, Games: 40, Pointspg: 24.6, FgpctStr: '48.2%' } },
      ['2024-25', '海港飞鱼', '38/40', '', '24.6'],
    ],
    ['a row without "stat"', { team: { Name: '海港飞鱼' } }, ['', '海港飞鱼', '/', '', '']],
    ['a row without "team"', { stat: { Games: 6 } }, ['', '', '/6', '', '']],
  ])('show %s as the server sent it', (_case, row, cells) => {
    // Five texts are the fixed column and the first four columns.
    expect(dataCells(row).slice(0, 5)).toEqual(cells);
  });

  it('show 21 average columns and 24 total columns ending with 双双, 三双, 效率', () => {
    const adapter = new PlayerDataTableAdapter();
    expect(adapter.columns).toHaveLength(21);
    // The same adapter is switched over, so its columns must follow the flag when they are read
    // and not be settled at construction.
    adapter.total = true;
    expect(adapter.columns.map((column) => column.title).slice(-3)).toEqual(['双双', '三双', '效率']);
    // The flag is still set here, so these are the widths of the first four total columns.
    expect(adapter.columns.map((column) => column.width).slice(0, 4)).toEqual([60, 70, 60, 60]);
  });

  it('show a game\'s opponent and box score, empty where the game lacks them', () => {
    const adapter = new PlayerGamesTableAdapter();
    const cells = (game: unknown): string[] => {
      const item = new PlayerSeasonGame(decodeJson(JSON.stringify(game)));
      return [adapter.leadingText(item), ...adapter.columns.slice(0, 3).map((column) => adapter.cellText(item, column))];
    };
    expect(cells({ gameDate: '2025-05-10', opponentTeam: { Name: '江城猛虎' }, score: { Mins: 30, Points: 15 } })).toEqual([
      '2025-05-10', '江城猛虎', '30', '15',
    ]);
    // A game with no fields must give blanks in the fixed column and the first three columns, not
    // "undefined" or 0.
    expect(cells({})).toEqual(['', '', '', '']);
    expect(adapter.columns.map((column) => column.title).at(-1)).toBe('+/-');
  });
});

// The figures are chosen to be distinct, not to add up: 9 free throws made out of 6 taken is
// intended. Each case names a day, a column title and the text expected where they meet.
describe('the games table against a served answer', () => {
  // Each figure differs from every other, so two columns swapped show in the cells.
  const servedGames = JSON.stringify({
    games: [
      {
        gameId: '0042400301',
        gameDate: '2025-05-10',
        opponentTeam: { Name: '江城猛虎' },
        score: {
          Mins: 36, Points: 28, Rebs: 11, Assists: 7, Steals: 2, Blocks: 1, Turnovers: 3, Fouls: 4,
          Fga: 21, Fgm: 10, FgpctStr: '47.6%', Tpa: 8, Tpm: 5, TppctStr: '62.5%', Fta: 6, Ftm: 9,
          FtpctStr: '66.7%', Offrebs: 12, Defrebs: 13, Plusminus: -14,
        },
      },
      { gameId: '0042400302', gameDate: '2025-05-12', opponentTeam: { Name: '山城雄鹰' }, score: { Fga: 15, Fgm: 14 } },
    ],
  });

  // Columns are looked up by title, so a changed column order does not break these cases, while a
  // title bound to the wrong field does.
  it.each([
    ['2025-05-10', '对手', '江城猛虎'],
    ['2025-05-10', '分钟', '36'],
    ['2025-05-10', '得分', '28'],
    ['2025-05-10', '篮板', '11'],
    ['2025-05-10', '助攻', '7'],
    ['2025-05-10', '抢断', '2'],
    ['2025-05-10', '盖帽', '1'],
    ['2025-05-10', '失误', '3'],
    ['2025-05-10', '个人犯规', '4'],
    ['2025-05-10', '投篮出手', '21'],
    ['2025-05-10', '投篮命中', '10'],
    ['2025-05-10', '投篮命中率', '47.6%'],
    ['2025-05-10', '三分球出手', '8'],
    ['2025-05-10', '三分球命中', '5'],
    ['2025-05-10', '三分命中率', '62.5%'],
    ['2025-05-10', '罚球次数', '6'],
    ['2025-05-10', '罚球命中', '9'],
    ['2025-05-10', '罚球命中率', '66.7%'],
    ['2025-05-10', '进攻篮板', '12'],
    ['2025-05-10', '防守篮板', '13'],
    ['2025-05-10', '+/-', '-14'],
    ['2025-05-12', '对手', '山城雄鹰'],
    ['2025-05-12', '投篮出手', '15'],
    ['2025-05-12', '投篮命中', '14'],
  ])('the game of %s shows %s as %s', async (day, title, figure) => {
    net.respond = () => ok(servedGames);
    const model = new PlayerGamesTableViewModel('100101');
    await model.fetchPlayerGames();
    const adapter = new PlayerGamesTableAdapter();
    // The row is found by its fixed-column text, so the date shown there is tested along with the
    // cell.
    const game = model.state.data?.find((row) => adapter.leadingText(row) === day);
    const column = adapter.columns.find((entry) => entry.title === title);
    // When the row or the column is not found the expression is undefined, which fails the
    // comparison instead of throwing inside cellText.
    expect(game && column && adapter.cellText(game, column)).toBe(figure);
  });
});

// Most totals here are the average times the 40 games, for example 34.1 minutes × 40 = 1364 and
// 24.6 points × 40 = 984. Reading an average in place of a total therefore shows up at once.
describe('the statistics table against a served answer', () => {
  // Each figure differs from every other, so two columns swapped show in the cells.
  const servedSeason = JSON.stringify({
    players: [
      {
        team: { Name: '海港飞鱼' },
        stat: {
          SeasonName: '2024-25', Gamesstarted: 38, Games: 40,
          Minspg: 34.1, Pointspg: 24.6, Rebspg: 7.2, Assistspg: 5.3, Stealspg: 1.4, Blockspg: 0.6,
          Turnoverspg: 2.8, Foulspg: 2.1, Fgapg: 18.7, Fgmpg: 9.1, FgpctStr: '48.7%', Tpapg: 6.2, Tpmpg: 2.3,
          TppctStr: '37.1%', Ftapg: 4.9, Ftmpg: 4.1, FtpctStr: '83.7%', Offrebspg: 1.1, Defrebspg: 6.1,
          Mins: 1364, Points: 984, Rebs: 288, Assists: 212, Steals: 56, Blocks: 24, Turnovers: 112, Fouls: 84,
          Fga: 748, Fgm: 364, Tpa: 248, Tpm: 92, Fta: 196, Ftm: 164, Offrebs: 44, Defrebs: 244,
          Doubledoubles: 9, Tripledoubles: 2, Efficiency: 26.3,
        },
      },
    ],
  });

  // Loads the season afresh and maps each column title to its text. Titles must be distinct within
  // a mode, since a repeated one would overwrite the earlier entry.
  const cellsOf = async (total: boolean): Promise<Map<string, string>> => {
    net.respond = () => ok(servedSeason);
    const model = new PlayerDataTableViewModel('100101');
    await model.fetchPlayerGames('2');
    const adapter = new PlayerDataTableAdapter();
    // Set before the columns are read below, because the flag decides both the list of columns and
    // which figure a cell shows.
    adapter.total = total;
    const [season] = model.state.data ?? [];
    // Stops with a clear message when the load left no rows, and narrows the type for cellText.
    if (season === undefined) throw new Error('no season row');
    return new Map(adapter.columns.map((column) => [column.title, adapter.cellText(season, column)]));
  };

  // The team, the starts and games, and the three percentages read the same in both modes; the
  // other columns switch from the average to the total.
  it.each([
    ['球队', '海港飞鱼', '海港飞鱼'],
    ['首发/出场', '38/40', '38/40'],
    ['分钟', '34.1', '1364'],
    ['得分', '24.6', '984'],
    ['篮板', '7.2', '288'],
    ['助攻', '5.3', '212'],
    ['抢断', '1.4', '56'],
    ['盖帽', '0.6', '24'],
    ['失误', '2.8', '112'],
    ['个人犯规', '2.1', '84'],
    ['投篮出手', '18.7', '748'],
    ['投篮命中', '9.1', '364'],
    ['投篮命中率', '48.7%', '48.7%'],
    ['三分球出手', '6.2', '248'],
    ['三分球命中', '2.3', '92'],
    ['三分命中率', '37.1%', '37.1%'],
    ['罚球次数', '4.9', '196'],
    ['罚球命中', '4.1', '164'],
    ['罚球命中率', '83.7%', '83.7%'],
    ['进攻篮板', '1.1', '44'],
    ['防守篮板', '6.1', '244'],
  ])('column %s holds the average %s and the total %s', async (title, average, total) => {
    expect([(await cellsOf(false)).get(title), (await cellsOf(true)).get(title)]).toEqual([average, total]);
  });

  // These three columns are found only in the totals, which is why they are not in the table of
  // cases above. The efficiency is shown as served, 26.3.
  it('the totals end with 双双 9, 三双 2 and 效率 26.3', async () => {
    const cells = await cellsOf(true);
    expect(['双双', '三双', '效率'].map((title) => cells.get(title))).toEqual(['9', '2', '26.3']);
  });
});
