import { Level } from '@league/plugins';
import { type FakeLeagueNet, installFakeLeagueNet } from '../../../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { NewsConfigViewModel, newsConfigRefreshDelayMs } from './NewsConfigViewModel';

const answerWith = (title: string): FakeReply => ({
  status: 200,
  body: `{"code":0,"msg":"success","data":{"new_home_presented":[{"title":"${title}"}]}}`,
});

let replies: FakeReply[];
let net: FakeLeagueNet;
let errors: string[];

beforeEach(() => {
  replies = [];
  errors = [];
  net = installFakeLeagueNet(() => replies.shift() ?? answerWith('later'), {
    log: (level, printed) => {
      if (level === Level.error) errors.push(printed.join('\n'));
    },
  });
});

afterEach(() => net.uninstall());

const settle = () => vi.advanceTimersByTimeAsync(0);
const titleOf = (model: NewsConfigViewModel) =>
  model.appNewsConfig?.data?.newHomePresented?.[0]?.title;

describe('NewsConfigViewModel', () => {
  it('fetches when made, sends the categories, and tells its listeners', async () => {
    replies.push(answerWith('首页'));
    const model = new NewsConfigViewModel();
    let notified = 0;
    model.addListener(() => (notified += 1));
    await settle();
    expect(net.calls).toHaveLength(1);
    expect(net.calls[0]?.url).toContain(
      '/cms/v1/news/config?category=game_banner%2Cgames_presented%2Cnew_games_presented%2Cnew_home_presented',
    );
    expect([titleOf(model), notified]).toEqual(['首页', 1]);
    model.dispose();
  });

  it('fetches again 300 seconds after each answer or failure, keeping the last good one', async () => {
    replies.push(
      answerWith('一'),
      { status: 500, body: '' },
      { status: 200, body: '{"code":0,"data":{"launch":{}}}' },
    );
    const model = new NewsConfigViewModel();
    await settle();
    await vi.advanceTimersByTimeAsync(newsConfigRefreshDelayMs - 1);
    expect(net.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(net.calls).toHaveLength(2); // the failure
    await vi.advanceTimersByTimeAsync(newsConfigRefreshDelayMs);
    expect(net.calls).toHaveLength(3); // an answer the strict reader refuses
    expect(titleOf(model)).toBe('一');
    expect(errors.filter((line) => line.includes('config 接口 获取失败'))).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(newsConfigRefreshDelayMs);
    expect([net.calls.length, titleOf(model)]).toEqual([4, 'later']);
    model.dispose();
  });

  it('an answer without data replaces the configuration by one without data', async () => {
    replies.push(answerWith('一'), { status: 200, body: '{"code":0,"msg":"","data":null}' });
    const model = new NewsConfigViewModel();
    await settle();
    await vi.advanceTimersByTimeAsync(newsConfigRefreshDelayMs);
    expect(model.appNewsConfig).toBeDefined();
    expect(model.appNewsConfig?.data).toBeUndefined();
    model.dispose();
  });

  it('fetches nothing while its page is paused; resuming fetches at once, then on the delay', async () => {
    const model = new NewsConfigViewModel();
    await settle();
    model.stopRefreshAppConfig();
    await vi.advanceTimersByTimeAsync(newsConfigRefreshDelayMs * 3);
    expect(net.calls).toHaveLength(1);
    model.startRefreshAppConfig();
    await settle();
    expect(net.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(newsConfigRefreshDelayMs);
    expect(net.calls).toHaveLength(3);
    model.dispose();
  });

  it('a pause and a resume within one delay still fetch on one schedule', async () => {
    const model = new NewsConfigViewModel();
    await settle();
    await vi.advanceTimersByTimeAsync(newsConfigRefreshDelayMs / 2);
    model.stopRefreshAppConfig();
    model.startRefreshAppConfig();
    await settle();
    await vi.advanceTimersByTimeAsync(newsConfigRefreshDelayMs * 2);
    expect(net.calls).toHaveLength(4); // made, resumed, and one every 300 seconds after that
    model.dispose();
  });

  it('after dispose nothing is fetched and no timer is left', async () => {
    const model = new NewsConfigViewModel();
    await settle();
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(newsConfigRefreshDelayMs * 3);
    expect(net.calls).toHaveLength(1);
  });
});
