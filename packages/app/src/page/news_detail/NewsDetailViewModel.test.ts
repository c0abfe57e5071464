/*
 * Drives NewsDetailViewModel through loading and collecting against a faked transport and checks
 * the state it ends in. A case sets its answers by path, makes and loads a model, then reads the
 * model or the list of requests sent. A path without an answer is refused, so the related and
 * question lists may end in error in cases that look at other things. The net and the user id are
 * shared between cases, so both are set up before each one and put back after it.
 */
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../core/state/MutableState';
import { actionFailedText } from '../../plugins/toast/actionFailedText';
import { ToastManager } from '../../plugins/toast/ToastManager';
import { UserManager } from '../../plugins/user/UserManager';
import { installHighlightNet } from '../game_detail/game_high_lights/highlightNet.testing';
import { NewsDetailViewModel } from './NewsDetailViewModel';

const collectPath = '/imsw/v2/user/collection';
/**
 * Wraps data as an accepted reply, code 0 over HTTP 200. A refusal in words also comes with status
 * 200 and differs by its code, so those cases write their body out.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: JSON.stringify({ code: 0, data }) });

let net: ReturnType<typeof installHighlightNet>;

beforeEach(() => {
  net = installHighlightNet();
  // toggleCollect sends nothing unless a user is logged in, so the collect cases need an id here.
  UserManager.mUserId = 7;
});

afterEach(() => {
  UserManager.mUserId = -1;
  vi.restoreAllMocks();
  net.uninstall();
});

/**
 * Fields in article override the defaults, as they are spread last. The promise covers the detail
 * alone: the two lists start beside it and may still be under way on return.
 */
async function loaded(article: Record<string, unknown>): Promise<NewsDetailViewModel> {
  net.answers.set('/cms/v2/news/info', () => ok({ news_id: 'n1', title: '标题', ...article }));
  const model = new NewsDetailViewModel('n1');
  await model.fetchNewsDetail();
  return model;
}

/**
 * Counts collects and un-collects together, as both go to the same path.
 */
const collects = () => net.sent.filter((call) => call.path === collectPath).length;

describe('an article of the reader', () => {
  it('says "数据为空" for a reply without data, and the error text for a refusal', async () => {
    net.answers.set('/cms/v2/news/info', () => ok(null));
    const model = new NewsDetailViewModel('n1');
    await model.fetchNewsDetail();
    expect([model.detailState.state, model.detailState.message]).toEqual([MutableState.error, '数据为空']);
    // The same model loads again from its error state, and the message now comes from the reply's
    // msg.
    net.answers.set('/cms/v2/news/info', () => ({ status: 200, body: '{"code":1001,"msg":"文章已下线"}' }));
    await model.fetchNewsDetail();
    expect(model.detailState.message).toBe('文章已下线');
    model.dispose();
  });

  it('asks for the related articles and the questions while the detail is held; a retry asks again for what failed', async () => {
    const relatedPath = '/qir-web/api/web/rec/related';
    const askPath = '/qir-mkt/api/mkt/ask/question';
    const paths = () => net.sent.map((call) => call.path);
    net.answers.set(relatedPath, () => ({ status: 200, body: JSON.stringify({ rows: [{ newsId: 'r1', title: '甲' }] }) }));
    let answer: (reply: FakeReply) => void = () => undefined;
    // Keeps the detail's reply open until answer is called, which proves that the lists do not
    // wait for it.
    net.answers.set('/cms/v2/news/info', () => new Promise((resolve) => (answer = resolve)));
    const model = new NewsDetailViewModel('n1');
    const loading = model.fetchNewsDetail();
    // The questions are refused (no answer set): the retry asks for them again, not for the related.
    await vi.waitFor(() => expect(paths().sort()).toEqual(['/cms/v2/news/info', askPath, relatedPath]));
    answer({ status: 500, body: '' });
    await loading;
    // The awaited load does not include the lists, so their end has to be polled for.
    await vi.waitFor(() => expect([model.relatedState.state, model.askState.state]).toEqual([MutableState.content, MutableState.error]));
    expect(model.detailState.state).toBe(MutableState.error);

    net.answers.set('/cms/v2/news/info', () => ok({ news_id: 'n1', title: '标题' }));
    // Emptied in place so that the next check sees the retry's requests alone. The related list is
    // already content and is skipped; the questions ended in error and go out again.
    net.sent.length = 0;
    await model.fetchNewsDetail();
    expect([model.detailState.state, model.relatedState.data?.map((item) => item.newsId)]).toEqual([MutableState.content, ['r1']]);
    expect(paths().sort()).toEqual(['/cms/v2/news/info', askPath]);
    model.dispose();
  });

  it('keeps only related rows with an id and a title, and an empty list is empty', async () => {
    // Only r1 has both fields. The rows also stand at the top of the reply with no data around
    // them, which takes the model's fallback to the body itself.
    const rows = [{ newsId: 'r1', title: '甲' }, { newsId: '', title: '乙' }, { newsId: 'r3' }];
    net.answers.set('/qir-web/api/web/rec/related', () => ({ status: 200, body: JSON.stringify({ rows }) }));
    const model = await loaded({});
    // Lets the related list finish, since loaded waited for the detail only.
    await vi.runAllTimersAsync();
    expect(model.relatedState.data?.map((item) => item.newsId)).toEqual(['r1']);
    model.dispose();
  });

  // Columns are the name, collected and count before, the reply, then collected and count after.
  // Accepted at 4 shows 5 and keeps it; answered "not collected" shows 5, then returns to 4
  // because the answer differs from what was asked. Un-collecting at 0 gives max(0, -1), so 0.
  it.each<[string, boolean, number, FakeReply, boolean, number]>([
    ['collect accepted', false, 4, ok({ collected: true }), true, 5],
    ['collect answered not collected: the old count', false, 4, ok({ collected: false }), false, 4],
    ['un-collect at 0 stays at 0', true, 0, ok({ collected: false }), false, 0],
    ['refused: both put back', false, 4, { status: 500, body: '' }, false, 4],
    ['refused in words: both put back', false, 4, { status: 200, body: '{"code":5001,"msg":"收藏失败"}' }, false, 4],
    ['un-collect refused in words: both put back', true, 4, { status: 200, body: '{"code":5001,"msg":"操作失败"}' }, true, 4],
    ['a reply without "collected" keeps what was asked', false, 4, ok({}), true, 5],
  ])('%s', async (_case, collected, count, reply, after, afterCount) => {
    const model = await loaded({ collected, collect_num: count });
    net.answers.set(collectPath, () => reply);
    await model.toggleCollect();
    expect([model.entity?.collected, model.entity?.collectNum]).toEqual([after, afterCount]);
    model.dispose();
  });

  it('says a refused collect failed', async () => {
    const toasts = vi.spyOn(ToastManager, 'toast').mockImplementation(() => undefined);
    const model = await loaded({ collected: false, collect_num: 4 });
    net.answers.set(collectPath, () => ({ status: 500, body: '' }));
    await model.toggleCollect();
    expect(toasts.mock.calls).toEqual([[actionFailedText]]);
    model.dispose();
    toasts.mockRestore();
  });

  it('shows the new state at once and sends one request for a double tap', async () => {
    const model = await loaded({ collected: false, collect_num: 1 });
    net.answers.set(collectPath, () => ok({ collected: true }));
    // Not awaited on purpose: toggleCollect runs up to its request before returning, so the count
    // is already 1 + 1 = 2 with no reply in. The second tap finds the first under way and returns
    // at once.
    const first = model.toggleCollect();
    expect(model.entity?.collectNum).toBe(2);
    await model.toggleCollect();
    await first;
    expect(collects()).toBe(1);
    model.dispose();
  });

  it('only asks the host to log in when logged out', async () => {
    const model = await loaded({ collected: false, collect_num: 1 });
    UserManager.mUserId = -1;
    // Whatever the login resolves to, toggleCollect returns after it, so no collect follows from
    // this tap.
    const login = vi.spyOn(UserManager, 'loginIfNot').mockResolvedValue(false);
    await model.toggleCollect();
    expect(login).toHaveBeenCalledOnce();
    expect([collects(), model.entity?.collected]).toEqual([0, false]);
    model.dispose();
  });

  it('changes nothing when the detail answers after the article was let go', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    net.answers.set('/cms/v2/news/info', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const model = new NewsDetailViewModel('n1');
    const load = model.fetchNewsDetail();
    // Let go while the request is open. The model does not test disposed after a successful send,
    // so this case relies on send failing once disposed; the catch then returns before touching
    // the state, which stays at loading.
    model.dispose();
    answer(ok({ news_id: 'n1' }));
    await load;
    expect([model.detailState.state, model.entity]).toEqual([MutableState.loading, undefined]);
  });
});
