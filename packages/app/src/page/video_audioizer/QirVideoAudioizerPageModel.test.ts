// @vitest-environment node
import { encodeJson } from '@league/platform';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { leagueFixtureMap } from '../../model/entity_support/leagueFixture.testing';
import { installFakeHost, resetStartupState } from '../../plugins/fakeHost.testing';
import { videoAudioizerCallsAnsweredByPage } from '../../plugins/video_audioizer/videoAudioizerChannel';
import { installHighlightNet } from '../game_detail/game_high_lights/highlightNet.testing';
import { mediaSessionReleaseMs, QirVideoAudioizerPageModel } from './QirVideoAudioizerPageModel';

const collection = leagueFixtureMap('samples/QirVideoAudioizerData.json');
/**
 * Only the data goes through encodeJson; the envelope around it, with code 0, is written by hand.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: `{"code":0,"data":${encodeJson(data)}}` });

let net: ReturnType<typeof installHighlightNet>;
/**
 * Counts dispose calls on the fake audio handlers of all pages in a test together, so a test tells
 * pages apart only by the total.
 */
let released: number;
let told: { method: string; args: unknown }[];

/**
 * The default start time is the text 'null', not a null value, so most tests also hand the model a
 * time that is no number.
 */
function page(newsId = '8800302', currTime: string | null = 'null'): QirVideoAudioizerPageModel {
  const made = new QirVideoAudioizerPageModel(newsId, null, currTime, {
    audioHandler: () => ({
      dispose: () => Promise.resolve(void (released += 1)),
      play: () => Promise.resolve(),
      pause: () => Promise.resolve(),
    }),
  });
  // No component mounts the model here, so the helper starts it itself.
  made.start();
  return made;
}

beforeEach(() => {
  vi.useFakeTimers();
  const host = installFakeHost();
  // Records what the pages tell the host, in order, and answers each call with null.
  host.messenger.setHostHandler('qir_video_audioizer', (call) => {
    told.push({ method: call.method, args: call.arguments });
    return Promise.resolve(null);
  });
  net = installHighlightNet();
  net.answers.set('/cms/v2/news/info', () => ok(collection));
  released = 0;
  told = [];
});

afterEach(() => {
  net.uninstall();
  resetStartupState();
  vi.useRealTimers();
});

describe('the listen-to-video page', () => {
  it('ends its channel answer and its pending releases when it closes', async () => {
    const first = page();
    const second = page();
    first.onPageResume();
    // The first page has a release queued at this point. Closing must drop it, or the count below
    // would be 2.
    first.dispose();
    // The second page took over the channel, so closing the first must not take it away.
    expect(videoAudioizerCallsAnsweredByPage()).toBe(true);
    second.onPageResume();
    await vi.advanceTimersByTimeAsync(mediaSessionReleaseMs);
    expect(released).toBe(1);
    second.dispose();
    expect(videoAudioizerCallsAnsweredByPage()).toBe(false);
  });

  it('starts the episode it opened with at "currTime", and others at 0', async () => {
    const opened = page('8800302', '95.3');
    await opened.viewModel.fetchNewsInfo();
    expect(opened.playUrlProvider.startPosition).toBe(95.3);
    // The third item serves as an episode other than the opened one; the guard stops the test with
    // a clear message if the fixture has fewer.
    const next = opened.viewModel.items[2];
    if (next === undefined) throw new Error('no third episode');
    opened.viewModel.playEpisode(next);
    expect(opened.playUrlProvider.startPosition).toBe(0);
    opened.dispose();
  });

  it('shares only a loaded article; the author goes to the host by id, or without one before any episode', async () => {
    const opened = page();
    // Before the load, share finds no article and sends nothing, while the author tap sends an
    // empty viewAction. That is why the expected list begins with viewAction.
    opened.share();
    opened.authorTap();
    await opened.viewModel.fetchNewsInfo();
    opened.share();
    opened.authorTap();
    // Moving the clock by 0 ms lets pending promise callbacks run, so the host has received the
    // messages before they are compared.
    await vi.advanceTimersByTimeAsync(0);
    // shareAction is reduced to its argument names because itemJson carries the whole article as
    // text.
    expect(told.map(({ method, args }) => [method, method === 'shareAction' ? Object.keys(args as object) : args])).toEqual([
      ['viewAction', {}],
      ['shareAction', ['selectedNewsId', 'itemJson']],
      ['viewAction', { uid: 20001 }],
    ]);
    opened.dispose();
  });
});
