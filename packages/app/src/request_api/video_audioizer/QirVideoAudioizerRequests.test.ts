/*
 * Sends listen-to-video actions through a fake network and compares the method, path and body that
 * went out. Each case also expects the reply's "data" as the result, and one test covers the text
 * of a failure.
 */
import { type FakeLeagueNet, installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { RequestTextError } from '../common/RequestTextError';
import {
  QirVideoAudioizerCancelCollectionRequest,
  QirVideoAudioizerCancelLikesRequest,
  QirVideoAudioizerLikesRequest,
  QirVideoAudioizerUserFollowRequest,
} from './QirVideoAudioizerRequests';

let net: FakeLeagueNet;
let refuse = false;

beforeEach(() => {
  refuse = false;
  // The closure reads refuse on each call, so a test can switch to status 500 after the net is
  // installed. The userId 7 is the one the uncollect case expects in its body.
  net = installFakeLeagueNet(() => (refuse ? { status: 500, body: '' } : okReply(true)), {
    env: { userId: 7 },
    fakeTimers: false,
  });
});

afterEach(() => net.uninstall());

/**
 * Reads the latest call. The pathname keeps its percent-encoding, so the id "n/1" shows up as
 * "n%2F1" and not as a further segment.
 */
const sent = () => {
  const call = net.calls.at(-1);
  if (call === undefined) throw new Error('nothing was sent');
  return { method: call.method, path: new URL(call.url).pathname, body: call.data === undefined ? undefined : (JSON.parse(call.data) as unknown) };
};

describe('the listen-to-video actions', () => {
  it.each<[string, { request(): Promise<unknown> }, { method: string; path: string; body: unknown }]>([
    ['a like', new QirVideoAudioizerLikesRequest('n1'), { method: 'post', path: '/imsw/v2/user/likes/articles', body: { news_id: 'n1' } }],
    ['an unlike: the id as the last path segment, nothing in the body', new QirVideoAudioizerCancelLikesRequest('n/1'), { method: 'delete', path: '/imsw/v2/user/likes/articles/n%2F1', body: {} }],
    ['an uncollect', new QirVideoAudioizerCancelCollectionRequest('n1'), { method: 'post', path: '/imsw/v2/user/collection', body: { user_id: 7, news_id: 'n1', collection: 2 } }],
    ['a follow: texts', new QirVideoAudioizerUserFollowRequest('123'), { method: 'post', path: '/qir-community/api/bbs/user/follow', body: { uid: '123', status: '1' } }],
  ])('%s', async (_case, request, expected) => {
    expect(await request.request()).toBe(true);
    expect(sent()).toMatchObject(expected);
  });

  it('fails with its own text', async () => {
    refuse = true;
    // The status 500 must not surface itself: the caller sees the action's own text instead.
    await expect(new QirVideoAudioizerCancelLikesRequest('n1').request()).rejects.toEqual(new RequestTextError('取消点赞失败'));
  });
});
