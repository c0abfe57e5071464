/*
 * Checks when the home's tab list, version, error text and loading flag change as menu loads
 * succeed, fail, overlap or are cancelled. Replies are held until a test releases them by index,
 * in whatever order it needs. The current user is global state in `UserManager`, and the model
 * reads it on each load to decide whether a running one can be shared.
 */
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { heldAnswers } from '../../../core/http_x/heldAnswers.testing';
import { loggedOutUserId, UserManager } from '../../../plugins/user/UserManager';
import { HomeCommonMenu } from '../models/HomeCommonMenu';
import { homeConfigFailedText, HomeViewModel } from './HomeViewModel';

const held = () => heldAnswers<FakeReply>();
let answers: ReturnType<typeof held>;
let net: ReturnType<typeof installFakeLeagueNet>;

beforeEach(() => {
  answers = held();
  net = installFakeLeagueNet(() => answers.respond(), { fakeTimers: false });
});
afterEach(() => {
  // One test switches the user. Without this the tests after it would start with that id.
  UserManager.mUserId = loggedOutUserId;
  net.uninstall();
});

const menus = (...names: string[]) =>
  okReply({ homePageMenuList: names.map((name) => ({ menuId: name, menuName: name })) });
const titles = (model: HomeViewModel) => model.tabConfigs.map(HomeCommonMenu.title);

async function load(model: HomeViewModel, reply: FakeReply, force = false): Promise<void> {
  const loading = model.loadTabConfigs(force);
  await vi.waitFor(() => expect(answers.asked).toBeGreaterThan(0));
  // Releases the latest request, so the helper also works for a second load of the same model.
  answers.release(answers.asked - 1, reply);
  await loading;
}

describe('HomeViewModel', () => {
  it.each([
    ['an empty menu list', okReply({ homePageMenuList: [] })],
    ['a mistyped value', okReply({ homePageMenuList: [{ menuId: 1 }] })],
    ['a failing status', { status: 502, body: '' }],
  ])('keeps the fixed tabs and says so after %s', async (_name, reply) => {
    const model = new HomeViewModel();
    await load(model, reply);
    expect(titles(model)).toEqual(['精选', '新闻', '转会交易']);
    expect(model.errorMessage).toBe(homeConfigFailedText);
    // Still the starting value: a failed load never reaches the comparison that raises it.
    expect(model.configVersion).toBe(1);
    expect(model.isLoading).toBe(false);
  });

  it('raises the version only for a changed list and skips an unforced load once it has one', async () => {
    const model = new HomeViewModel();
    const heard = vi.fn();
    model.addListener(heard);
    await load(model, menus('selected', 'X', 'Y', 'Z'));
    expect(model.configVersion).toBe(2);
    expect(model.hasRemoteTabConfigs).toBe(true);
    // Returns without a request, because a list longer than the three fixed tabs is known and no
    // load is running.
    await model.loadTabConfigs();
    expect(answers.asked).toBe(1);
    heard.mockClear();
    await load(model, menus('selected', 'X', 'Y', 'Z'), true);
    expect(model.configVersion).toBe(2);
    // One call for the start and one for the end. A changed list would have added a third.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('shares a load on its way with every other need of the same user, forced or not', async () => {
    const model = new HomeViewModel();
    const first = model.loadTabConfigs();
    // The forced call joins too: once a load is under way, sharing depends only on the user id.
    const again = [model.loadTabConfigs(), model.loadTabConfigs(true)];
    await vi.waitFor(() => expect(answers.asked).toBe(1));
    answers.release(0, menus('selected', 'X', 'Y', 'Z'));
    await Promise.all([first, ...again]);
    expect([answers.asked, model.configVersion]).toEqual([1, 2]);
  });

  it('lets the newest of overlapping loads of two users decide, whichever ends last', async () => {
    const model = new HomeViewModel();
    const older = model.loadTabConfigs(true);
    // The id changes between the calls, so the second load cannot share the first and sends its
    // own request.
    UserManager.mUserId = 10000001;
    const newer = model.loadTabConfigs(true);
    await vi.waitFor(() => expect(answers.asked).toBe(2));
    answers.release(1, menus('selected', 'New1', 'New2', 'New3'));
    await newer;
    // Running loads are counted, not flagged: the count fell from 2 to 1, so the model is still
    // loading.
    expect(model.isLoading).toBe(true);
    answers.release(0, menus('selected', 'Old1', 'Old2', 'Old3'));
    await older;
    // The older load ends last, but its ticket is no longer the newest, so the Old tabs are
    // dropped. '新闻' was not in the reply; the conversion puts it in.
    expect(titles(model)).toEqual(['selected', '新闻', 'New1', 'New2', 'New3']);
    expect(model.isLoading).toBe(false);
  });

  it('cancels its load when disposed', async () => {
    const model = new HomeViewModel();
    const loading = model.loadTabConfigs();
    await vi.waitFor(() => expect(answers.asked).toBe(1));
    model.dispose();
    // Resolves although the request was cancelled, because the load catches its own failure.
    await loading;
    expect(net.calls[0]?.signal?.aborted).toBe(true);
  });
});
