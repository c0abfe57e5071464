/*
 * Checks how the card chooses its event, derives values from it, places shots and loads its data.
 * The data tests build a payload with event and card, then call comparePre, which settles
 * currentEvent and says whether to redraw. The loading tests run the real view model against a
 * fake network whose reply each test sets.
 */
import type { JsonValue } from '@league/platform';
import type { FakeReply } from '../../../../../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../../../../../core/state/MutableState';
import { installFakeLeagueNet, okReply } from '../../../../../../core/http_x/fakeLeagueNet.testing';
import { answerNewerFirst, heldAnswers } from '../../../../../../core/http_x/heldAnswers.testing';
import { cardTeamColorOf } from './cardTeamColor';
import { PBPNewsCardDisplayData } from './PBPNewsCardDisplayData';
import { PBPNewsCardViewModel } from './PBPNewsCardViewModel';
import { pointPlacement } from './pointPlacement';
import { StatisticsCompareScore } from './StatisticsCompareScore';

/**
 * Player 11 is listed twice on purpose, to show that the last place gets the mark. The two teams
 * write their colours with and without "#", so both forms pass through the card.
 */
const away = { id: '1002', nameCn: '江城猛虎', color: '#E4572E', players: [{ id: '11', img: 'a' }, { id: '12', img: 'b' }, { id: '11', img: 'c' }] };
const home = { id: '1001', nameCn: '海港飞鱼', color: '1D5FBF', players: [{ id: '21', img: 'd' }] };

/**
 * The extra fields are spread last and so override the defaults.
 */
function event(order: number, extra: Record<string, JsonValue> = {}): Record<string, JsonValue> {
  return { Messagetype: 4, Pbporder: order, Teamid: '1002', Offensiveteamid: '1002', Playerid: '11', ...extra };
}

function card(latest: JsonValue, shot: JsonValue, extra: Record<string, JsonValue> = {}): PBPNewsCardDisplayData {
  return PBPNewsCardDisplayData.withData({ status: '2', periodText: '第3节', awayTeam: away, homeTeam: home, playbyplay: latest, playbyplayShot: shot, ...extra });
}

describe('the event the card shows', () => {
  // Each row gives the shown card, the next one, the order expected to be chosen and whether to
  // redraw. In the last row the new shot 40 is newer than the old shot 0 but not than the shown
  // event 41, so nothing is drawn.
  it.each<[string, PBPNewsCardDisplayData | undefined, PBPNewsCardDisplayData, number, boolean]>([
    ['first load without events shows the latest', undefined, card(event(0), event(0)), 0, true],
    ['first load prefers a shot', undefined, card(event(13), event(12)), 12, true],
    ['a newer shot wins', card(event(10), event(9)), card(event(13), event(12)), 12, true],
    ['a newer event replaces a shown shot', card(event(39), event(40)), card(event(41), event(40)), 41, true],
    ['nothing newer draws nothing', card(event(41), event(0)), card(event(41), event(40)), 41, false],
  ])('%s', (_case, shown, next, order, redraw) => {
    // The shown card must choose its own event first, because the next one is compared with that
    // choice.
    shown?.comparePre(undefined);
    expect(next.comparePre(shown)).toBe(redraw);
    expect(next.currentEvent.pbpOrder).toBe(order);
  });

  it('derives the attack text, the side, the colour and the marked player from the chosen event', () => {
    // The event belongs to the home team while the away team attacks, so a mix-up of the two ids
    // would fail here: the direction follows the attacker, the side and colour the event's team.
    const data = card(event(5, { Teamid: '1001', Offensiveteamid: '1002', Playerid: '11' }), event(0));
    data.comparePre(undefined);
    expect(data.attackDes).toBe('江城猛虎 进攻');
    expect(data.leftAttackRight).toBe(true);
    expect(data.currentEvent.isAwayTeam).toBe(false);
    expect(data.currentEvent.teamColor).toBe(0xff1d5fbf);
    // Player 11 stands at 0 and 2 in the away group, and the later place wins.
    expect(data.awayPlayerGroup.highlightIndex).toBe(2);
    expect(data.homePlayerGroup.highlightIndex).toBeUndefined();
  });

  it.each<[string, string, string, boolean | undefined]>([
    ['no attacker', '0', '', undefined],
    ['an attacker of neither team', '999', '海港飞鱼 进攻', undefined],
    ['the home team', '1001', '海港飞鱼 进攻', false],
  ])('%s', (_case, attacker, text, direction) => {
    // Team "0" is neither side, so isAwayTeam stays undefined in all three cases. Attacker 999
    // still yields a text, with the home team's name, but no direction.
    const data = card(event(5, { Offensiveteamid: attacker, Teamid: '0' }), event(0));
    data.comparePre(undefined);
    expect(data.attackDes).toBe(text);
    expect(data.leftAttackRight).toBe(direction);
    expect(data.currentEvent.isAwayTeam).toBeUndefined();
  });

  it('reads half time from the second period end, and the description with the player name', () => {
    const data = card(event(5, { Messagetype: 13, Period: '2', DescriptionZhCn: '{PlayerID} 结束', PlayerLastNameCn: '李' }), event(0));
    data.comparePre(undefined);
    expect(data.isGameHalfTime).toBe(true);
    expect(data.currentEvent.description).toBe('李 结束');
  });

  it('keeps only list pages of statistics', () => {
    // Of the three entries the object is dropped, while the empty list stays as a page with no
    // rows, hence the counts 1 and 0.
    const data = card(event(1), event(0), { stats: [[{ name: '篮板', value: ['30', '40'] }], { name: 'not a page' }, []] });
    expect(data.statisticsPages.map((page) => page.compareScores.length)).toEqual([1, 0]);
  });
});

describe('the team colour of the card', () => {
  // Of eight digits only the last six count: the alpha 80 gives way to ff.
  it.each<[string, number | null]>([
    ['#1D5FBF', 0xff1d5fbf],
    ['1d5fbf', 0xff1d5fbf],
    ['801D5FBF', 0xff1d5fbf],
    ['', null],
    ['#12', null],
  ])('%s', (text, color) => {
    expect(cardTeamColorOf(text)).toBe(color);
  });
});

describe('a statistics row of the card', () => {
  // A missing second value shows as "--" and counts as 0, so a lone 8 fills its side and leaves
  // the other empty. The number 12 against the text "6" gives 1 and 0.5.
  it.each<[string, JsonValue, string, string, number, number]>([
    ['the larger side is full', ['52.3', '47.1'], '52.3', '47.1', 1, 47.1 / 52.3],
    ['nothing above 0 fills nothing', ['0', '--'], '0', '--', 0, 0],
    ['one value only', ['8'], '8', '--', 1, 0],
    ['a number shows as its text', [12, '6'], '12', '6', 1, 0.5],
  ])('%s', (_case, value, left, right, leftPercent, rightPercent) => {
    const row = StatisticsCompareScore.withData({ name: '助攻', value });
    expect([row.leftValue, row.rightValue]).toEqual([left, right]);
    expect(row.leftPercent).toBeCloseTo(leftPercent);
    expect(row.rightPercent).toBeCloseTo(rightPercent);
  });
});

describe('where a shot lies on the court box before its half turn', () => {
  const point = (pointX: number, pointY: number, isHome: boolean) => ({ pointX, pointY, isHome, isHit: true });
  // On this box one court unit is one pixel, with the baskets at 890 for home and 50 for away.
  // Away shots count to the right, 50 + 890 = 940, and so do home shots, 890 - 890 = 0. A pointY
  // of 250 moves the shot from the middle at 250 up to 0.
  it.each<[string, ReturnType<typeof point>, number, number]>([
    ['a home shot at its basket', point(0, 0, true), (940 * 89) / 94, 250],
    ['an away shot at its basket', point(0, 0, false), (940 * 5) / 94, 250],
    ['an away shot 890 out', point(890, 0, false), 940, 250],
    ['a home shot 890 back', point(-890, 0, true), 0, 250],
    ['on the top edge', point(0, 250, true), (940 * 89) / 94, 0],
  ])('%s', (_case, shot, left, top) => {
    const placed = pointPlacement(shot, 940, 500);
    expect(placed.left).toBeCloseTo(left);
    expect(placed.top).toBeCloseTo(top);
  });
});

describe('loading the card', () => {
  let reply: () => FakeReply | Promise<FakeReply>;
  let net: ReturnType<typeof installFakeLeagueNet>;
  beforeEach(() => {
    // The wrapper looks up reply at each request, so a test can change the answer between two
    // loads; it must set one before the first.
    net = installFakeLeagueNet(() => reply());
  });
  afterEach(() => net.uninstall());

  const answer = (latest: number, shot: number) => okReply({ status: '2', awayTeam: away, homeTeam: home, playbyplay: event(latest), playbyplayShot: event(shot) });

  it('draws only for a newer event and keeps what it shows when a load fails', async () => {
    const model = new PBPNewsCardViewModel('g1');
    let notified = 0;
    model.addListener(() => (notified += 1));
    reply = () => answer(40, 40);
    await model.fetchPBPNewsCardData();
    // The second answer carries the same order, 40, so the data is replaced but listeners hear
    // nothing, and the count stays at 1.
    await model.fetchPBPNewsCardData();
    expect(notified).toBe(1);
    reply = () => ({ status: 500, body: '' });
    await model.fetchPBPNewsCardData();
    // The failed load finds data already there and leaves the state alone.
    expect(model.loadingState.state).toBe(MutableState.content);
    expect(model.loadingState.data?.currentEvent.pbpOrder).toBe(40);
    model.dispose();
  });

  it('shows the error card when the first load fails', async () => {
    const model = new PBPNewsCardViewModel('g1');
    reply = () => ({ status: 500, body: '' });
    // Nothing has been loaded yet, so the same failure now leads to the error state.
    await model.fetchPBPNewsCardData();
    expect(model.loadingState.state).toBe(MutableState.error);
    model.dispose();
  });

  it('keeps the newer event when an older load answers after it', async () => {
    const model = new PBPNewsCardViewModel('g1');
    const held = heldAnswers<FakeReply>();
    reply = held.respond;
    const load = () => model.fetchPBPNewsCardData();
    // The answer with 41 arrives first; the one with 39 belongs to the earlier ticket and is
    // dropped before it can touch the data.
    await answerNewerFirst(held, { older: load, newer: load }, { older: answer(39, 0), newer: answer(41, 0) });
    expect(model.loadingState.data?.currentEvent.pbpOrder).toBe(41);
    model.dispose();
  });
});
