/*
 * Runs the home configuration, a tab load and the news list against a fake network, from request
 * to published state. Each test registers replies by URL path in `answers`, drives a model through
 * its public methods and disposes it at the end. Both the map and the fake network are renewed for
 * every test, so no reply carries over.
 */
import { nextTask } from '@league/platform/time/nextTask.testing.ts';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { heldAnswers } from '../../core/http_x/heldAnswers.testing';
import { MutableState } from '../../core/state/MutableState';
import { TitleSectionData } from '../game_detail/list/TitleSectionData';
import { InSeasonHomePageViewModel } from './InSeasonHomePageViewModel';
import { InSeasonTabLoad } from './InSeasonTabLoad';
import { InSeasonGroupViewModel } from './model/InSeasonTabViewModels';
import { InSeasonNewsSectionData } from './news/InSeasonNewsListData';
import { InSeasonNewsViewModel } from './news/InSeasonNewsViewModel';

let net: ReturnType<typeof installFakeLeagueNet>;
let answers: Map<string, () => FakeReply | Promise<FakeReply>>;

beforeEach(() => {
  answers = new Map();
  // The map is read at the time of the call, so a test may register its reply after this setup. A
  // path without one gets a 404.
  net = installFakeLeagueNet((call) => answers.get(new URL(call.url).pathname)?.() ?? { status: 404, body: '' }, {
    fakeTimers: false,
  });
});

afterEach(() => net.uninstall());

/**
 * The HTTP status is a success and the refusal sits in the body's code, so this covers the failure
 * path above the transport.
 */
const refused: FakeReply = { status: 200, body: JSON.stringify({ code: 500, msg: '维护中' }) };

describe('the cup home configuration', () => {
  // A failed request leaves the defaults in place and the tabs are still built, so the home is not
  // left empty. In the last row the text 'true' does not switch the knockout on, while the valid
  // subject beside it still adds the news tab.
  it.each<[string, FakeReply, string[]]>([
    ['a refusal', refused, ['分组排名', '小组赛', '数据榜']],
    ['no setting', okReply({}), ['分组排名', '小组赛', '数据榜']],
    ['a non-boolean switch', okReply({ setting: { in_season_round_enable: 'true', in_season_special_subject: 's' } }), ['分组排名', '小组赛', '数据榜', '资讯']],
  ])('after %s gives %j', async (_name, reply, titles) => {
    answers.set('/cms/v1/config', () => reply);
    const model = new InSeasonHomePageViewModel();
    await model.fetchCmsConfig();
    expect(model.tabs.map((tab) => tab.title)).toEqual(titles);
    model.dispose();
  });
});

describe('a cup tab load', () => {
  it('shows only the latest load: a retry drops the older answer, even a failure', async () => {
    const held = heldAnswers<FakeReply>();
    answers.set('/sib/v2/in_season/groups', held.respond);
    const stream = new InSeasonTabLoad(new InSeasonGroupViewModel());
    const first = stream.load();
    // Lets the first request reach the network before the retry is sent, so that it is held as
    // answer 0 and the retry as answer 1.
    await nextTask();
    const retry = stream.load();
    expect(stream.state.kind).toBe('loading');
    await nextTask();
    held.release(1, okReply([{ name: '东部', groups: [] }]));
    await retry;
    // The older load now fails after the newer one has succeeded. Its ticket is no longer the
    // latest, so its error must not replace the data.
    held.release(0, refused);
    await first;
    expect(stream.state).toMatchObject({ kind: 'data', value: [{ name: '东部', items: [] }] });
    stream.dispose();
  });

  it('shows its failure text for a refusal or an unreadable answer', async () => {
    // Only the team id is wrong here: 1.5 is not an integer, and one such value fails the whole
    // answer rather than dropping the team.
    answers.set('/sib/v2/in_season/groups', () => okReply([{ groups: [{ list: [{ teamId: 1.5, win: 1, lose: 1 }] }] }]));
    const stream = new InSeasonTabLoad(new InSeasonGroupViewModel());
    await stream.load();
    expect(stream.state).toEqual({ kind: 'error', message: '获取分组数据失败' });
    stream.dispose();
  });
});

/**
 * `object` is JSON held as text inside the JSON answer, so it is parsed separately and can be
 * broken while the answer around it is valid.
 */
const entry = (itype: number, object: string, extra: object = {}) => ({ itype, object, ...extra });
const news = (id: string) => JSON.stringify({ news_id: id, title: id, atype: 0 });

describe('the cup news', () => {
  // Of the five entries only A and B survive: two have another `itype`, and one of type 5 has
  // cut-off text. Positions count the kept entries, so B is 2 although it comes fifth. The second
  // refresh must replace the list; appending would give four items.
  it('lists the readable news entries under the title, numbered from 1, once however often refreshed', async () => {
    answers.set('/cms/v2/news/info', () =>
      okReply({
        cnt_attr: [
          entry(1, '{"content": "text"}'),
          entry(5, news('A'), { user: { id: 9, type: 2 } }),
          entry(2, '{"url0": "x"}'),
          entry(5, '{"news_id": '),
          entry(5, news('B')),
        ],
      }),
    );
    const model = new InSeasonNewsViewModel('季中赛专题');
    await model.refresh(true);
    await model.refresh(true);
    const [title, ...items] = model.dataList.data ?? [];
    expect(title).toBeInstanceOf(TitleSectionData);
    const beans = items.filter((item) => item instanceof InSeasonNewsSectionData);
    expect(beans.map((item) => [item.newsId, item.exposure_position, item.exposure_page])).toEqual([
      ['A', '1', 'page_tournamentNews'],
      ['B', '2', 'page_tournamentNews'],
    ]);
    // The user comes from the entry around the news text, and stays undefined for B, whose entry
    // has none.
    expect([beans[0]?.user?.id, beans[1]?.user]).toEqual([9, undefined]);
    expect(model.dataList.state).toBe(MutableState.content);
    model.dispose();
  });

  // An answer that holds no news is a success with its own empty state, kept apart from a failed
  // request, which carries a message.
  it.each<[string, FakeReply, MutableState, string]>([
    ['no news entry', okReply({ cnt_attr: [entry(1, '{}')] }), MutableState.empty, ''],
    ['a failed request', refused, MutableState.error, '请求失败请重试'],
  ])('shows %s as its state', async (_name, reply, state, message) => {
    answers.set('/cms/v2/news/info', () => reply);
    const model = new InSeasonNewsViewModel('季中赛专题');
    await model.refresh(true);
    expect([model.dataList.state, model.dataList.message]).toEqual([state, message]);
    model.dispose();
  });
});
