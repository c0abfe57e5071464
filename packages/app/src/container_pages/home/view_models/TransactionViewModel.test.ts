/*
 * Checks how the transactions model moves between its phases, against a fake league net that
 * replies with whatever `answer` holds; a test swaps it between loads. The cases cover overlapping
 * loads, a body that is a bare list, and malformed replies, which must fail without losing the
 * rows loaded before.
 */
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { type FakeLeagueNet, installFakeLeagueNet, okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { TransactionViewModel } from './TransactionViewModel';

let net: FakeLeagueNet;
let answer: () => FakeReply | Promise<FakeReply>;

beforeEach(() => {
  // The arrow reads `answer` at the time of the call, so a reply assigned after the install still
  // takes effect.
  net = installFakeLeagueNet(() => answer(), { fakeTimers: false });
});
afterEach(() => net.uninstall());

const list = okReply([{ desc: '续约', transactionTime: '2025-05-14 10:30:00', type: 4 }]);

describe('the transactions tab', () => {
  it('loads once at a time: a retry keeps the failure view until its answer, a second one meanwhile sends nothing', async () => {
    answer = () => ({ status: 500, body: '' });
    const model = new TransactionViewModel();
    await model.loadData();
    expect(model.phase).toBe('failed');
    answer = () => list;
    const redraws = vi.fn();
    model.addListener(redraws);
    const retry = model.loadData();
    expect(model.phase).toBe('failed');
    expect(redraws).not.toHaveBeenCalled();
    // Returns at once because the retry is still running. The 2 calls counted below are the first,
    // failed load and the retry.
    await model.loadData();
    await retry;
    expect([model.phase, model.transactions.length, net.calls.length]).toEqual(['loaded', 1, 2]);
  });

  it('takes a body that is itself the list', async () => {
    // The empty object passes as an entry with `desc` undefined: a missing field is accepted,
    // while a mistyped one fails the whole load in the cases below.
    answer = () => ({ status: 200, body: JSON.stringify([{ desc: '签约', transactionTime: '2025-07-01', type: 1 }, {}]) });
    const model = new TransactionViewModel();
    await model.loadData();
    expect([model.phase, model.transactions.map((entry) => entry.desc)]).toEqual(['loaded', ['签约', undefined]]);
  });

  it.each<[string, () => FakeReply]>([
    ['no list under "data"', () => okReply(null)],
    ['a "data" of another kind', () => okReply({ list: [] })],
    ['a body that is neither a list nor an object', () => ({ status: 200, body: '"ok"' })],
    ['an element that is no object', () => okReply([1])],
    ['a mistyped value', () => okReply([{ type: '4' }])],
  ])('fails on %s and keeps the list it had', async (_case, reply) => {
    answer = () => list;
    const model = new TransactionViewModel();
    await model.loadData();
    answer = reply;
    await model.loadData();
    expect([model.phase, model.transactions.length]).toEqual(['failed', 1]);
  });
});
