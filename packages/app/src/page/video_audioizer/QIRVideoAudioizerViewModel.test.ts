// @vitest-environment node
import { encodeJson } from '@league/platform';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../core/state/MutableState';
import { ToastManager } from '../../plugins/toast/ToastManager';
import { leagueFixtureMap } from '../../model/entity_support/leagueFixture.testing';
import { WSCVideoPlayerController } from '../../video_player/WSCVideoPlayerController';
import { installHighlightNet } from '../game_detail/game_high_lights/highlightNet.testing';
import { PlayUrlProvider } from '../game_detail/game_high_lights/PlayUrlProvider';
import { QIRVideoAudioizerGatherViewModel } from './QIRVideoAudioizerGatherViewModel';
import { QIRVideoAudioizerViewModel } from './QIRVideoAudioizerViewModel';

const collection = leagueFixtureMap('samples/QirVideoAudioizerData.json');
/**
 * The data is encoded straight into the body, so it arrives as a JSON value inside the reply and
 * not as a string.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: `{"code":0,"data":${encodeJson(data)}}` });

let net: ReturnType<typeof installHighlightNet>;
let asked: string[];

beforeEach(() => {
  net = installHighlightNet();
  // Every test starts with the collection as the article; a test that needs another reply sets the
  // same path again before it fetches.
  net.answers.set('/cms/v2/news/info', () => ok(collection));
  asked = [];
});

afterEach(() => net.uninstall());

function made<M extends QIRVideoAudioizerViewModel>(model: M): M {
  // Records each video id asked for and returns a promise that never settles, so the tests can
  // count play address requests without any address arriving.
  const playUrlViewModel = new PlayUrlProvider({ fetchPlayData: (vid) => (asked.push(vid), new Promise(() => undefined)) });
  model.bindMachinery({ playUrlViewModel, wscPlayerController: new WSCVideoPlayerController() });
  return model;
}

/**
 * Reads the sent calls afresh each time, because the net is replaced before each test. Comparing
 * the whole list also shows that only one fetch went out.
 */
const fetchedIds = () => net.sent.filter((call) => call.path === '/cms/v2/news/info').map((call) => call.query.get('news_id'));

describe('the listen-to-video view models', () => {
  // The table builds its models before any beforeEach has run; the machinery is bound and the
  // fetch started inside the test, once the net is installed. In the last two cases index 0 has
  // different reasons: the first episode matched, or none did and the initial value stayed.
  it.each<[string, QIRVideoAudioizerViewModel, string, MutableState, number]>([
    ['the plain page without a collection fetches the episode', new QIRVideoAudioizerViewModel('8800302', ''), '8800302', MutableState.content, 1],
    ['with a collection it fetches that and starts at the episode', new QIRVideoAudioizerViewModel('8800311', '8800001'), '8800001', MutableState.content, 2],
    ['the collection page fetches the collection, even empty', new QIRVideoAudioizerGatherViewModel('8800301', ''), '', MutableState.content, 0],
    ['an article without the episode is empty', new QIRVideoAudioizerViewModel('nope', '8800001'), '8800001', MutableState.empty, 0],
  ])('%s', async (_case, model, fetched, state, index) => {
    made(model);
    await model.fetchNewsInfo();
    expect(fetchedIds()).toEqual([fetched]);
    expect([model.loadState.state, model.currentIndex]).toEqual([state, index]);
    // A found episode has its play address loaded exactly once; the empty state skips that step.
    if (state === MutableState.content) expect(asked).toHaveLength(1);
    model.dispose();
  });

  it('a plain article, whose blocks carry no news id, is empty rather than failed', async () => {
    // The block has no news_id, so reading its id falls back to undefined and never equals "n11".
    // No current episode is set, which ends in the empty state instead of the error state.
    const plain = { news_id: 'n11', title: '快讯', cnt_attr: [{ itype: 1, object: '{"content":"续约"}' }] };
    net.answers.set('/cms/v2/news/info', () => ok(plain));
    const model = made(new QIRVideoAudioizerViewModel('n11', ''));
    await model.fetchNewsInfo();
    expect(model.loadState.state).toBe(MutableState.empty);
    model.dispose();
  });

  // The count is the raw list's length minus the episodes read: three good ones plus null and 3
  // make 5 - 3 = 2.
  it.each<[string, unknown[], number]>([
    ['an episode that is no object', [null, 3], 2],
    ['an episode whose video object is not JSON', [{ news_id: 'x', object: 'not json' }], 1],
    ['none', [], 0],
  ])('a collection with %s shows the rest and counts what it left out', async (_case, extra, unread) => {
    const items = Array.isArray(collection.cnt_attr) ? collection.cnt_attr : [];
    net.answers.set('/cms/v2/news/info', () => ok({ ...collection, cnt_attr: [...items, ...extra] }));
    const model = made(new QIRVideoAudioizerGatherViewModel('8800301', '8800001'));
    await model.fetchNewsInfo();
    expect([model.loadState.state, model.items.length, model.unreadItems]).toEqual([MutableState.content, items.length, unread]);
    model.dispose();
  });

  it('a fetch that answers after the view model went changes nothing', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // Holds the reply back until the test resolves it, which lets the view model be disposed while
    // the fetch is still pending.
    net.answers.set('/cms/v2/news/info', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const model = made(new QIRVideoAudioizerViewModel('8800302', ''));
    const fetching = model.fetchNewsInfo();
    model.dispose();
    answer(ok(collection));
    await fetching;
    // The check after the awaited request returns before the article is stored, so the state stays
    // at loading and no play address is asked for.
    expect([model.article, model.loadState.state, asked]).toEqual([undefined, MutableState.loading, []]);
  });

  it('runs one action of a kind at a time', async () => {
    net.answers.set('/imsw/v2/user/likes/articles', () => ok(true));
    const model = made(new QIRVideoAudioizerViewModel('8800302', ''));
    await model.fetchNewsInfo();
    // The first like registers its kind before it awaits anything, so the second finds it running
    // and answers false without sending. The collection is another kind and is not held up by the
    // like; its false comes from its own request failing.
    const results = await Promise.all([model.postLikes(), model.postLikes(), model.postCollection()]);
    expect(results).toEqual([true, false, false]);
    expect(net.sent.filter((call) => call.path === '/imsw/v2/user/likes/articles')).toHaveLength(1);
    model.dispose();
  });

  it.each<[string, (model: QIRVideoAudioizerViewModel) => Promise<boolean>, string]>([
    ['like', (model) => model.postLikes(), '点赞失败'],
    ['unlike', (model) => model.deleteLikes(), '取消点赞失败'],
    ['collect', (model) => model.postCollection(), '收藏失败'],
    ['uncollect', (model) => model.deleteCollection(), '取消收藏失败'],
    ['follow', (model) => model.userFollow(), '关注失败'],
    ['unfollow', (model) => model.userCancelFollow(), '取消关注失败'],
  ])('a refused %s says so with its own text', async (_kind, act, text) => {
    const toasts = vi.spyOn(ToastManager, 'toast').mockImplementation(() => undefined);
    // Only the action paths fail. The article still loads, so each action has a current episode to
    // work on.
    for (const path of ['/imsw/v2/user/likes/articles', '/imsw/v2/user/collection', '/qir-community/api/bbs/user/follow']) {
      net.answers.set(path, () => ({ status: 500, body: '' }));
    }
    const model = made(new QIRVideoAudioizerViewModel('8800302', ''));
    await model.fetchNewsInfo();
    // The failure is caught inside the view model, so the promise resolves to false and does not
    // reject.
    await expect(act(model)).resolves.toBe(false);
    // Comparing all the calls shows that the text was given once and that no general failure text
    // came with it.
    expect(toasts.mock.calls).toEqual([[text]]);
    model.dispose();
    toasts.mockRestore();
  });
});
