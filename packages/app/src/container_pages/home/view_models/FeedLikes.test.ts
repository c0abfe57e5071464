/*
 * Drives FeedLikes against a fake league net and checks the item, the calls sent, the toasts and
 * the redraws. Each test sets the reply through the shared `answer`, while a small fake user
 * stands for the login state. Since toggle changes the item it is given, the tests read the result
 * from that same object.
 */
import { type FakeLeagueNet, installFakeLeagueNet, okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { actionFailedText } from '../../../plugins/toast/actionFailedText';
import { ToastManager } from '../../../plugins/toast/ToastManager';
import type { RecommendFeedData } from '../models/RecommendFeedData';
import { FeedLikes, type FeedLikeUser } from './FeedLikes';

let net: FakeLeagueNet;
let answer: () => FakeReply | Promise<FakeReply>;

beforeEach(() => {
  answer = () => okReply({ liked: true });
  // The arrow looks up `answer` at each request, so a test can replace it after the net is
  // installed.
  net = installFakeLeagueNet(() => answer(), { fakeTimers: false });
});

afterEach(() => net.uninstall());

function itemOf(fields: Partial<RecommendFeedData>): RecommendFeedData {
  // The fields are spread last, so an explicit undefined replaces a default; the case of an absent
  // count and state relies on this.
  return { newsId: 'n1', liked: false, likeNum: 3, ...fields } as RecommendFeedData;
}

function userOf(login: boolean): FeedLikeUser & { logins: number } {
  // loginIfNot only counts its calls: isLogin keeps giving the value passed in, so a logged-out
  // user stays logged out after the login.
  const user = { logins: 0, isLogin: () => login, loginIfNot: () => Promise.resolve(++user.logins) };
  return user;
}

const sent = () => net.calls.map((call) => `${call.method.toUpperCase()} ${new URL(call.url).pathname}`);

describe('the feed like bar', () => {
  // The expected state follows from the old state and the accepted call, not from the reply's
  // flag: a like at 3 gives 4 even when the reply says false, and an unlike at 0 would give -1 but
  // is held at 0.
  it.each<[string, Partial<RecommendFeedData>, unknown, { liked: boolean; likeNum: number; call: string }]>([
    ['a like counts one up', { liked: false, likeNum: 3 }, { liked: true }, { liked: true, likeNum: 4, call: 'POST /imsw/v2/user/likes/articles' }],
    ['an unlike at 0 stays at 0', { liked: true, likeNum: 0 }, { liked: false }, { liked: false, likeNum: 0, call: 'DELETE /imsw/v2/user/likes/articles/n1' }],
    ['an accepted like whose reply says nothing of it', { liked: false, likeNum: 3 }, {}, { liked: true, likeNum: 4, call: 'POST /imsw/v2/user/likes/articles' }],
    ['an accepted like with no data at all', { liked: false, likeNum: 3 }, null, { liked: true, likeNum: 4, call: 'POST /imsw/v2/user/likes/articles' }],
    ['an accepted like whose reply flag is off', { liked: false, likeNum: 3 }, { liked: false }, { liked: true, likeNum: 4, call: 'POST /imsw/v2/user/likes/articles' }],
    ['an accepted unlike whose reply says nothing of it', { liked: true, likeNum: 5 }, {}, { liked: false, likeNum: 4, call: 'DELETE /imsw/v2/user/likes/articles/n1' }],
    ['an accepted unlike whose reply flag is still on', { liked: true, likeNum: 5 }, { liked: true }, { liked: false, likeNum: 4, call: 'DELETE /imsw/v2/user/likes/articles/n1' }],
    ['an absent count and state read as 0 and not liked', { liked: undefined, likeNum: undefined }, { liked: true }, { liked: true, likeNum: 1, call: 'POST /imsw/v2/user/likes/articles' }],
  ])('%s', async (_case, fields, data, expected) => {
    answer = () => okReply(data);
    const item = itemOf(fields);
    await new FeedLikes(userOf(true)).toggle(item);
    expect({ liked: item.liked, likeNum: item.likeNum, call: sent()[0] }).toEqual(expected);
  });

  // Three ways to fail: an error status, a 200 reply whose body carries a refusing code, and no
  // reply at all. All must end in the same state.
  it.each<[string, () => FakeReply]>([
    ['an HTTP failure', () => ({ status: 500, body: '' })],
    ['a business refusal', () => ({ status: 200, body: JSON.stringify({ code: 401, msg: '请登录' }) })],
    ['a network failure', () => ({ failure: 'network' })],
  ])('after %s shows the old state and says the like failed', async (_case, reply) => {
    const toasts = vi.spyOn(ToastManager, 'toast').mockImplementation(() => undefined);
    answer = reply;
    const item = itemOf({ liked: true, likeNum: 9 });
    const likes = new FeedLikes(userOf(true));
    const redraws = vi.fn();
    likes.addListener(redraws);
    await likes.toggle(item);
    expect([item.liked, item.likeNum]).toEqual([true, 9]);
    // A failed call redraws once too, because toggle notifies after both outcomes.
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls).toEqual([[actionFailedText]]);
    toasts.mockRestore();
  });

  it('sends one call per item while it is out, and changes nothing before the reply', async () => {
    const releases: ((reply: FakeReply) => void)[] = [];
    answer = () => new Promise((resolve) => releases.push(resolve));
    const item = itemOf({});
    const likes = new FeedLikes(userOf(true));
    const first = likes.toggle(item);
    // This await can finish while the first call is still held, because the second tap returns as
    // soon as it finds the item's id pending. If it sent a call, it would wait for a reply that is
    // released only further down.
    await likes.toggle(item);
    const other = likes.toggle(itemOf({ newsId: 'n2' }));
    // The two calls are those for n1 and n2: the limit is per id, so another item is not blocked.
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    expect(item.liked).toBe(false);
    for (const release of releases) release(okReply({ liked: true }));
    await Promise.all([first, other]);
    expect(item.liked).toBe(true);
    expect(sent()).toHaveLength(2);
  });

  it('logged out, asks the host to log in and sends nothing; nothing shows as liked', async () => {
    const user = userOf(false);
    const likes = new FeedLikes(user);
    const item = itemOf({ liked: true });
    await likes.toggle(item);
    expect(user.logins).toBe(1);
    expect(sent()).toEqual([]);
    // The item itself still says liked; likedShown hides that while the user is logged out.
    expect(likes.likedShown(item)).toBe(false);
  });

  it('does nothing for an item without an id, and after the page is gone', async () => {
    const likes = new FeedLikes(userOf(true));
    // An empty id returns before the login check and before any call.
    await likes.toggle(itemOf({ newsId: '' }));
    likes.dispose();
    // This item has a valid id, so only the disposed requests keep the tap from sending.
    await likes.toggle(itemOf({}));
    expect(sent()).toEqual([]);
  });
});
