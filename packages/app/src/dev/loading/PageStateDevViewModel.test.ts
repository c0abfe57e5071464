/*
 * Checks the page-state view model against a fake network that answers from a queue. A test pushes
 * its replies first, then calls load or the retry, and reads the resulting state from the model's
 * config.
 */
import { type FakeLeagueNet, installFakeLeagueNet } from '../../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../core/state/MutableState';
import { PageStateDevViewModel } from './PageStateDevViewModel';
import { requestFailureText } from '../../core/http_x/requestFailureText';

let net: FakeLeagueNet;
let replies: FakeReply[];

beforeEach(() => {
  replies = [];
  // Replies leave the queue from the front, and a request with none queued gets a 500. The queue
  // is looked up at request time, so tests may push more replies later.
  net = installFakeLeagueNet(() => replies.shift() ?? { status: 500, body: '' }, {
    fakeTimers: false,
  });
});

afterEach(() => net.uninstall());

describe('PageStateDevViewModel', () => {
  it('goes from loading to error, and the retry brings the content', async () => {
    const model = new PageStateDevViewModel();
    const seen: MutableState[] = [];
    // The listener runs once when loading starts and once when the load ends, hence two entries
    // for one load.
    model.addListener(() => seen.push(model.config.state ?? MutableState.loading));
    replies.push({ status: 500, body: '' });
    await model.load();
    expect(seen).toEqual([MutableState.loading, MutableState.error]);
    expect(model.config.message).toBe(requestFailureText);
    replies.push({ status: 200, body: '{"code":0,"data":{"launch":[{"title":"开屏图"}]}}' });
    model.config.onRetry?.(model.config.state);
    // The retry callback returns no promise to await, so the test polls until the state arrives.
    await vi.waitFor(() => expect(model.config.state).toBe(MutableState.content));
    expect(model.config.isFirstLoad).toBe(false);
    model.dispose();
  });

  it('a configuration without pictures is empty', async () => {
    const model = new PageStateDevViewModel();
    // The request succeeds here, but an empty launch list yields no sources, which selects the
    // empty state.
    replies.push({ status: 200, body: '{"code":0,"data":{"launch":[]}}' });
    await model.load();
    expect(model.config.state).toBe(MutableState.empty);
    model.dispose();
  });
});
