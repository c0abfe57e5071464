import type { FakeReply } from '../../../../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../../../../core/http_x/fakeLeagueNet.testing';
import { answerNewerFirst, heldAnswers } from '../../../../../core/http_x/heldAnswers.testing';
import { ShootingPointViewModel } from './ShootingPointViewModel';

const periods = (...names: string[]) => ({ gameId: 'g', periods: names.map((name) => ({ name, teams: [] })) });

let reply: FakeReply | (() => Promise<FakeReply>);
let net: ReturnType<typeof installFakeLeagueNet>;
beforeEach(() => {
  net = installFakeLeagueNet(() => (typeof reply === 'function' ? reply() : reply));
});
afterEach(() => net.uninstall());

describe('the shot chart model', () => {
  it('keeps the shown periods through a failed or mistyped load, and notifies only on a good one', async () => {
    const model = new ShootingPointViewModel('g');
    let notified = 0;
    model.addListener(() => notified++);
    reply = okReply(periods('第1节', '全场'));
    await model.fetchShootingPointData();
    reply = okReply({ periods: [{ name: 3 }] });
    await model.fetchShootingPointData();
    reply = { status: 500, body: '' };
    await model.fetchShootingPointData();
    expect([model.tabs, notified]).toEqual([['第1节', '全场'], 1]);
    model.dispose();
  });

  it('shows the last period when a reload brings fewer than the index chosen', async () => {
    const model = new ShootingPointViewModel('g');
    reply = okReply(periods('第1节', '第2节', '第3节', '全场'));
    await model.fetchShootingPointData();
    model.setIndex(3);
    reply = okReply(periods('全场'));
    await model.fetchShootingPointData();
    expect([model.index, model.selectedIndex]).toEqual([3, 0]);
    model.dispose();
  });

  it('keeps the newer periods when an older load answers after them', async () => {
    const model = new ShootingPointViewModel('g');
    const held = heldAnswers<FakeReply>();
    reply = held.respond;
    const load = () => model.fetchShootingPointData();
    await answerNewerFirst(held, { older: load, newer: load }, {
      older: okReply(periods('第1节', '全场')),
      newer: okReply(periods('第1节', '第2节', '全场')),
    });
    expect(model.tabs).toEqual(['第1节', '第2节', '全场']);
    model.dispose();
  });
});
