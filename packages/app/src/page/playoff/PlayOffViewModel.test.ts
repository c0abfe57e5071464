/*
 * Checks how the playoff view model settles its load state and its title when answers come late,
 * out of order or as failures. The fake net answers the season request at once through `season`,
 * while bracket requests wait in `brackets` until a test releases them by index. Tests therefore
 * start a load, let a task pass so that the request goes out, and only then release its answer.
 */
import { nextTask } from '@league/platform/time/nextTask.testing.ts';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { heldAnswers } from '../../core/http_x/heldAnswers.testing';
import { MutableState } from '../../core/state/MutableState';
import { playOffTitleOf, PlayOffViewModel } from './PlayOffViewModel';

let net: ReturnType<typeof installFakeLeagueNet>;
/**
 * Shared by all tests here, so its indexes keep counting: the first test releases 0 and 1, and
 * later ones reach their own request through `asked - 1`.
 */
const brackets = heldAnswers<FakeReply>();
let season: () => FakeReply;

const oneSeries = okReply([
  { roundId: '2', confList: [{ conference: 'Eastern', brackets: [{ teams: [{ name: '甲' }, { name: '乙' }] }] }] },
]);

beforeEach(() => {
  season = () => okReply({ season: '2024' });
  net = installFakeLeagueNet(
    (call) => (new URL(call.url).pathname === '/sib/v2/season/current' ? season() : brackets.respond()),
    { fakeTimers: false },
  );
});

afterEach(() => net.uninstall());


describe('PlayOffViewModel', () => {
  it('drops the answer of a load a retry replaced, even a failure, and names the year from the season', async () => {
    const model = new PlayOffViewModel();
    const first = model.fetchPlayOffData();
    await nextTask();
    model.state.onRetry?.(model.state.state);
    // The retry goes back to loading at once, before its request is answered.
    expect(model.state.state).toBe(MutableState.loading);
    await nextTask();
    brackets.release(1, oneSeries);
    await nextTask();
    // The replaced load fails after the newer one has delivered; the content below must survive
    // that.
    brackets.release(0, { status: 500, body: '' });
    await first;
    expect(model.state.state).toBe(MutableState.content);
    expect(model.state.data?.map((series) => series.highTeamName)).toEqual(['甲']);
    expect(model.title).toBe('2025 QIR 季后赛对阵');
    model.dispose();
  });

  it.each<[string, FakeReply, MutableState]>([
    ['no series', okReply([]), MutableState.empty],
    ['a refusal', { status: 200, body: JSON.stringify({ code: 500, msg: '维护中' }) }, MutableState.error],
  ])('shows %s as its state', async (_name, reply, state) => {
    // With the season request failing, the title keeps the year it started with.
    season = () => ({ status: 500, body: '' });
    const model = new PlayOffViewModel();
    const load = model.fetchPlayOffData();
    await nextTask();
    brackets.release(brackets.asked - 1, reply);
    await load;
    expect(model.state.state).toBe(state);
    expect(model.title).toBe('2025 QIR 季后赛对阵');
    model.dispose();
  });

  // Only four digits count as a year and are raised by one; '' and '24-25' fall back to 2025.
  it.each([
    ['2024', '2025 QIR 季后赛对阵'],
    ['2025', '2026 QIR 季后赛对阵'],
    ['', '2025 QIR 季后赛对阵'],
    ['24-25', '2025 QIR 季后赛对阵'],
  ])('titles season "%s" as "%s"', (value, title) => {
    expect(playOffTitleOf(value)).toBe(title);
  });
});
