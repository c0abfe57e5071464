// @vitest-environment node
import { type FakeLeagueNet, installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../core/state/MutableState';
import { PlayerInfo } from '../../model/player/PlayerInfo';
import { AttentionPlayerListViewModel } from './AttentionPlayerListViewModel';
import { IndexQueryWidgetController } from './IndexQueryWidgetController';
import { LetterAnchorPoint } from './LetterAnchorPoint';
import { PlayerCompareSelectedViewModel } from './PlayerCompareSelectedViewModel';
import { PlayerSelectedViewModel } from './PlayerSelectedViewModel';

/**
 * Only `id` is required. `row` turns an omitted field into an empty string, so a test names just
 * the fields it is about.
 */
interface Row {
  readonly id: string;
  readonly en?: string;
  readonly team?: string;
  readonly abbr?: string;
  readonly country?: string;
  readonly first?: string;
}

/**
 * The last name is built from the id, so a search for 名4 hits player 4 in these lists.
 * `firstNameEn` stays blank, which leaves `en` as the only source of a player's letter.
 */
const row = ({ id, en = '', team = '', abbr = '', country = '', first = '' }: Row) => ({
  playerId: id,
  firstName: first,
  lastName: `名${id}`,
  firstNameEn: '',
  lastNameEn: en,
  teamName: team,
  teamAbbr: abbr,
  country,
});

let net: FakeLeagueNet;
/**
 * The net calls whatever `reply` holds when a request comes in, so a test can change the answer
 * between a fetch and its retry without installing the net again.
 */
let reply: () => FakeReply | Promise<FakeReply>;
const serve = (rows: readonly Row[]) => (reply = () => okReply(rows.map(row)));

// `reply` outlives a test, so it goes back to an empty season first. Otherwise a failing or
// never-settling answer would be served to the next test.
beforeEach(() => {
  serve([]);
  net = installFakeLeagueNet(async () => reply(), { env: { runsOutsideHost: true, useTestHost: true }, fakeTimers: false });
});

afterEach(() => net.uninstall());

/**
 * A model's list can mix letter headings with players. Players become their ids and other items
 * pass through unchanged, so a heading and its player read as ['A', '1']. An undefined list reads
 * as empty.
 */
const ids = (list: readonly unknown[] | undefined) =>
  (list ?? []).map((item) => (item instanceof PlayerInfo ? item.playerId : item));

/**
 * Sets the answer before fetching and waits for the load to settle, so the caller can assert
 * straight away. It replaces any `reply` set earlier.
 */
async function loaded<M extends { fetchPlayer(): Promise<void> }>(model: M, rows: readonly Row[]): Promise<M> {
  serve(rows);
  await model.fetchPlayer();
  return model;
}

describe('fetching all players', () => {
  it('fetches once: a second call sends nothing and notifies nobody', async () => {
    const model = await loaded(new PlayerSelectedViewModel(), [{ id: '1' }]);
    const heard = vi.fn();
    // The listener joins after the first load, so it counts only what the second call does.
    model.addListener(heard);
    await model.fetchPlayer();
    expect([net.calls.length, heard.mock.calls.length]).toEqual([1, 0]);
    expect(net.calls[0]?.url).toContain('/sib/v2/player/data/season/playerinfo');
  });

  it('fails into the error state with its text, and a retry fetches again', async () => {
    reply = () => ({ status: 500, body: '' });
    const model = new PlayerSelectedViewModel();
    await model.fetchPlayer();
    expect([model.stateData.state, model.stateData.message]).toEqual([MutableState.error, '球员列表查询失败,请稍后重试']);
    serve([{ id: '1' }]);
    // `onRetry` gives the test nothing to await, hence the polling. The second recorded call shows
    // that a failed load does not count as the one fetch.
    model.stateData.onRetry?.(model.stateData.state);
    await vi.waitFor(() => expect(model.stateData.state).toBe(MutableState.content));
    expect(net.calls).toHaveLength(2);
  });

  it('the compare sheet retries too', async () => {
    reply = () => ({ status: 500, body: '' });
    const model = new PlayerCompareSelectedViewModel();
    await model.fetchPlayer();
    serve([{ id: '1' }]);
    model.stateData.onRetry?.(model.stateData.state);
    await vi.waitFor(() => expect(ids(model.stateData.data)).toEqual(['1']));
  });

  it('an empty season is the empty state, without letters or anchors', async () => {
    const model = await loaded(new AttentionPlayerListViewModel(), []);
    expect([model.stateData.state, model.letterPlayerList, model.nameLetters]).toEqual([MutableState.empty, [], []]);
  });

  it('a second fetch while one is pending replaces it, and the first answer is dropped', async () => {
    const answers: ((value: FakeReply) => void)[] = [];
    // Each request parks its resolver in `answers`, so the test decides in which order the answers
    // arrive.
    reply = () => new Promise((resolve) => answers.push(resolve));
    const model = new PlayerSelectedViewModel();
    const first = model.fetchPlayer();
    const second = model.fetchPlayer();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The newer answer comes first and the older one last. If the older one were not dropped,
    // player 1 would overwrite player 2.
    answers[1]?.(okReply([row({ id: '2' })]));
    answers[0]?.(okReply([row({ id: '1' })]));
    await Promise.all([first, second]);
    expect([model.stateData.state, ids(model.stateData.data)]).toEqual([MutableState.content, ['2']]);
  });

  it('a model disposed while its request is pending cancels it and stays quiet', async () => {
    // This answer never settles, so `await fetching` can finish only because `dispose` ends the
    // request. The listener count of 0 covers the start of the fetch as well.
    reply = () => new Promise(() => undefined);
    const model = new PlayerSelectedViewModel();
    const heard = vi.fn();
    model.addListener(heard);
    const fetching = model.fetchPlayer();
    await vi.waitFor(() => expect(net.calls).toHaveLength(1));
    model.dispose();
    await fetching;
    expect([heard.mock.calls.length, model.stateData.state]).toEqual([0, MutableState.loading]);
  });
});

describe('letter runs and their anchors', () => {
  it('keeps a player without an English name in the run before it: Alpha, empty, Bravo give A at 57 and B at 297', async () => {
    const model = await loaded(new AttentionPlayerListViewModel(), [{ id: '1', en: 'Alpha' }, { id: '2' }, { id: '3', en: 'Bravo' }]);
    expect(ids(model.stateData.data)).toEqual(['A', '1', '2', 'B', '3']);
    // A heading and a player row each take 80 here, so B stands at 57 + 80 + 2 × 80 = 297. Player
    // 2 adds its row but no heading.
    expect(model.nameLetters).toEqual([new LetterAnchorPoint('A', 57), new LetterAnchorPoint('B', 297)]);
  });

  it('never sorts: Bravo, Sierra, Beta give B, S and B again; lower case is its own letter', async () => {
    const model = await loaded(new AttentionPlayerListViewModel(), [
      { id: '1', en: 'Bravo' },
      { id: '2', en: 'Sierra' },
      { id: '3', en: 'Beta' },
      { id: '4', en: 'beta' },
    ]);
    // Each run is one heading and one player, 160 together, so the anchors step from 57 to 217,
    // 377 and 537. Beta follows Sierra and therefore opens a second B run instead of joining the
    // first.
    expect(model.nameLetters.map((point) => [point.letter, point.offset])).toEqual([
      ['B', 57],
      ['S', 217],
      ['B', 377],
      ['b', 537],
    ]);
  });

  it('the compare sheet uses rows of 60 and a base of 37', async () => {
    const model = await loaded(new PlayerCompareSelectedViewModel(), [{ id: '1', en: 'Alpha' }, { id: '2', en: 'Alpha' }, { id: '3', en: 'Bravo' }]);
    // The heading is as high as a player row: 37 for the base, 60 for the heading and 2 × 60 for
    // the two A players put B at 217.
    expect(model.nameLetters.map((point) => point.offset)).toEqual([37, 2 * 60 + 60 + 37]);
  });
});

describe('the name search', () => {
  const players: Row[] = [
    { id: '1', first: '林', en: 'Lin' },
    { id: '2', first: 'Malin', en: 'Zhou' },
    { id: '3', first: 'lin wei', en: 'Wei' },
  ];

  // 'lin' is found inside Malin and at the start of 'lin wei', but not in Lin. With the blank,
  // Malin drops out. '林名1' spans first and last name, so it can match only when the two are
  // joined.
  it.each([
    ['matches case-sensitively, inside a name too', 'lin', ['2', '3']],
    ['matches the capital exactly', 'Lin', ['1']],
    ['uses a trailing blank as typed', 'lin ', ['3']],
    ['matches the Chinese name', '林', ['1']],
    ['finds the whole Chinese name as the list shows it', '林名1', ['1']],
  ])('%s', async (_case, key, expected) => {
    const model = await loaded(new AttentionPlayerListViewModel(), players);
    model.changeKeyWord(key);
    expect(ids(model.stateData.data)).toEqual(expected);
  });

  it('a key that finds nobody is the empty state, and clearing it brings the letter list back', async () => {
    const model = await loaded(new AttentionPlayerListViewModel(), players);
    model.changeKeyWord('nobody');
    expect(model.stateData.state).toBe(MutableState.empty);
    model.clearKeyWord();
    // Headings follow the order of the answer, so Z stands before W. The search results in the
    // cases above carry no headings.
    expect(ids(model.stateData.data)).toEqual(['L', '1', 'Z', '2', 'W', '3']);
  });
});

describe('the player list screening', () => {
  const players: Row[] = [
    { id: '1', en: 'Bai', team: '海港飞鱼', country: '中国' },
    { id: '2', en: 'Bo', team: '海港飞鱼', country: '美国' },
    { id: '3', en: 'Chen', team: '海港飞鱼', country: '中国' },
    { id: '4', en: 'Bei', team: '江城猛虎', country: '中国' },
    { id: '5', en: 'bao', team: '海港飞鱼', country: '中国' },
  ];

  it('lists the teams and countries the players carry after the all-items', async () => {
    // Player 6 has neither team nor country, and the blanks must not become items of their own.
    const model = await loaded(new PlayerSelectedViewModel(), [...players, { id: '6', team: '' }]);
    expect(model.allTeamSelection.second.map((item) => item.name)).toEqual(['全部球队', '海港飞鱼', '江城猛虎']);
    expect(model.countrySelection.second.map((item) => item.name)).toEqual(['全部国家', '中国', '美国']);
  });

  it('combines letter, team and country', async () => {
    const model = await loaded(new PlayerSelectedViewModel(), players);
    // Index 0 is the unfiltered choice, so A is 1 and B is 2. Player 5 stays out because 'bao'
    // starts with a lower-case letter.
    model.changeNameStart(2); // B
    expect(ids(model.stateData.data)).toEqual(['1', '2', '4']);
    // Team 1 is 海港飞鱼, the first after the all-teams item, which drops player 4. Country 1 is 中国,
    // which then drops player 2.
    model.changeTeam(1);
    expect(ids(model.stateData.data)).toEqual(['1', '2']);
    model.changCountry(1);
    expect(ids(model.stateData.data)).toEqual(['1']);
  });

  it('a search runs over all players and resets the filters; a filter then ends the search', async () => {
    const model = await loaded(new PlayerSelectedViewModel(), players);
    model.changeNameStart(3); // C
    model.changeTeam(1);
    // The two filters leave only player 3, so finding player 4 shows that the search does not run
    // over the filtered list.
    model.searchNameKeyWord('名4');
    expect(ids(model.stateData.data)).toEqual(['4']);
    expect([model.nameStartSelection.first, model.allTeamSelection.first, model.countrySelection.first]).toEqual([0, 0, 0]);
    // Country 2 is 美国. The filter starts again from all players; applied to the search result,
    // which held only player 4, it would find nobody.
    model.changCountry(2);
    expect([model.searchKey, ids(model.stateData.data)]).toEqual(['', ['2']]);
  });

  it('an empty search shows everyone again', async () => {
    const model = await loaded(new PlayerSelectedViewModel(), players);
    // Team 2 narrows the list to player 4, so five players afterwards show that the empty search
    // dropped the team filter too.
    model.changeTeam(2);
    model.searchNameKeyWord('');
    expect(ids(model.stateData.data)).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('the compare sheet', () => {
  const players: Row[] = [
    { id: '1', en: 'Ai', team: '海港飞鱼', abbr: 'HGF' },
    { id: '2', en: 'Bo' },
    { id: '3', en: 'Ce', team: '海港飞鱼', abbr: 'HGF' },
    { id: '4', en: 'Ai', team: '江城猛虎', abbr: 'JCT' },
  ];

  it('offers only the players’ teams, with no all-teams item', async () => {
    const model = await loaded(new PlayerCompareSelectedViewModel(), players);
    // Players 1 and 3 share one item, and player 2, who has no team, adds none.
    expect(model.teamSelections.map((item) => [item.name, item.abbr])).toEqual([
      ['海港飞鱼', 'HGF'],
      ['江城猛虎', 'JCT'],
    ]);
  });

  it('by team: all players until a team is chosen, and an unknown team keeps the one before', async () => {
    const model = await loaded(new PlayerCompareSelectedViewModel(), players);
    expect(ids(model.stateData.data)).toEqual(['1', '2', '3', '4']);
    model.changeTeamSelected('JCT');
    expect(ids(model.stateData.data)).toEqual(['4']);
    const heard = vi.fn();
    model.addListener(heard);
    // An unknown abbreviation leaves the list as it was, yet the listeners are still told once.
    model.changeTeamSelected('XXX');
    expect([ids(model.stateData.data), heard.mock.calls.length]).toEqual([['4'], 1]);
  });

  it('switches between teams and letters, ignoring a mode it does not have', async () => {
    const model = await loaded(new PlayerCompareSelectedViewModel(), players);
    model.changeTeamSelected('HGF');
    // In team mode the key does not touch the list, but it is kept: switching to letters applies
    // it at once and finds player 2.
    model.changeSearchKey('名2');
    expect(ids(model.stateData.data)).toEqual(['1', '3']);
    model.switchMode(1);
    expect(ids(model.stateData.data)).toEqual(['2']);
    model.changeSearchKey('');
    // Without a key the letter list has its headings again, with A twice because player 4 comes
    // after Ce.
    expect(ids(model.stateData.data)).toEqual(['A', '1', 'B', '2', 'C', '3', 'A', '4']);
    // Mode 0 is teams and mode 1 is letters; 2 is neither, so the letter mode stays.
    model.switchMode(2);
    expect(model.isTeamMode).toBe(false);
    model.switchMode(0);
    // The HGF choice made before the switch to letters is still in force.
    expect(ids(model.stateData.data)).toEqual(['1', '3']);
  });
});

describe('IndexQueryWidgetController.checkSelected', () => {
  const anchors = [57, 777, 1297].map((offset, i) => new LetterAnchorPoint('ABC'[i] ?? '', offset));

  // A section is selected once the offset exceeds its anchor minus the base of 57. For the second
  // section that is 777 - 57 = 720, so 720 still selects 0 and 721 selects 1; the third begins
  // after 1297 - 57 = 1240.
  it.each([
    [57, 0],
    [720, 0],
    [721, 1],
    [1240, 1],
    [1241, 2],
    [99_999, 2],
  ])('offset %d selects %d', (offset, expected) => {
    // The starting index differs from the expected one in each case, so a check that changed
    // nothing would fail.
    const controller = new IndexQueryWidgetController(anchors, offset > 1000 ? 0 : 2);
    controller.checkSelected(offset, 57);
    expect(controller.selectedIndex).toBe(expected);
  });

  it('above the first section nothing changes, and selecting the selected letter calls nobody', () => {
    const controller = new IndexQueryWidgetController(anchors, 1);
    const told = vi.fn();
    controller.attach(undefined, told);
    // The first section needs an offset above 57 - 57 = 0, so 0 itself belongs to no section and
    // the selection stays at 1.
    controller.checkSelected(0, 57);
    controller.setSelected(1);
    expect([controller.selectedIndex, told.mock.calls.length]).toEqual([1, 0]);
    controller.checkSelected(1241, 57);
    // Only the real change, from 1 to 2, reaches the callback, which receives the new index.
    expect(told.mock.calls).toEqual([[2]]);
  });
});
