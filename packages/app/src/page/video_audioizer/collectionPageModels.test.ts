// @vitest-environment node
import { type ChannelMap, encodeJson } from '@league/platform';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../core/state/MutableState';
import { leagueFixtureMap } from '../../model/entity_support/leagueFixture.testing';
import { installFakeHost, resetStartupState } from '../../plugins/fakeHost.testing';
import { GlobalVolumeManager } from '../../video_player/GlobalVolumeManager';
import { WSCVideoPlayerController } from '../../video_player/WSCVideoPlayerController';
import { installHighlightNet } from '../game_detail/game_high_lights/highlightNet.testing';
import { QirVideoAudioizerGatherPageModel } from './QirVideoAudioizerGatherPageModel';
import { QirVideoAudioizerHyvoPageModel } from './QirVideoAudioizerHyvoPageModel';

const collection = leagueFixtureMap('samples/QirVideoAudioizerData.json');
const ok = (data: unknown): FakeReply => ({ status: 200, body: `{"code":0,"data":${encodeJson(data)}}` });

let net: ReturnType<typeof installHighlightNet>;
let handlerCalls: string[];
let events: [string, ChannelMap][];
let channel: [string, unknown][];

const audioHandler = () => ({
  dispose: () => Promise.resolve(void handlerCalls.push('dispose')),
  play: () => Promise.resolve(void handlerCalls.push('play')),
  pause: () => Promise.resolve(void handlerCalls.push('pause')),
});

beforeEach(() => {
  const host = installFakeHost();
  host.messenger.setHostHandler('qir_video_audioizer', (call) => {
    channel.push([call.method, call.arguments]);
    return Promise.resolve(null);
  });
  net = installHighlightNet();
  net.answers.set('/cms/v2/news/info', () => ok(collection));
  handlerCalls = [];
  events = [];
  channel = [];
  WSCVideoPlayerController.backgroundAudio = false;
  GlobalVolumeManager.resetForTesting();
});

afterEach(() => {
  net.uninstall();
  resetStartupState();
  WSCVideoPlayerController.backgroundAudio = false;
});

function hyvo(hejiId: string): QirVideoAudioizerHyvoPageModel {
  const page = new QirVideoAudioizerHyvoPageModel('8800302', hejiId, 'null', {
    audioHandler,
    sendEvent: (name, args) => events.push([name, args]),
  });
  page.start();
  return page;
}

describe('the hybrid collection page', () => {
  it('hands players to the media session and plays loud while open; closing ends both', () => {
    const page = hyvo('8800001');
    expect([WSCVideoPlayerController.backgroundAudio, GlobalVolumeManager.instance.volume]).toEqual([true, 1]);
    page.dispose();
    expect([WSCVideoPlayerController.backgroundAudio, handlerCalls]).toEqual([false, ['dispose']]);
  });

  it('without a collection asks for nothing and is empty', () => {
    const page = hyvo('');
    page.afterFirstLayout();
    expect([net.sent.length, page.viewModel.loadState.state]).toEqual([0, MutableState.empty]);
    page.dispose();
  });

  it('tells the host only once the article is there, except the author, which pauses first', async () => {
    const page = hyvo('8800001');
    page.onLikeChanged(true, 1);
    page.authorTap();
    await page.viewModel.fetchNewsInfo();
    page.onLikeChanged(true, 1203);
    page.onFollowChanged(1);
    expect(events).toEqual([
      ['viewAction', { uid: '' }],
      ['likedAction', { newsId: '8800302', liked: true, likedNum: 1203 }],
      ['attentionAction', { userId: 20001, attentionStatus: 1 }],
    ]);
    expect(handlerCalls).toEqual(['pause']);
    page.dispose();
  });
});

describe('the stand-alone collection page', () => {
  it("plays and pauses the sound with the iOS host's calls and ends it on close", () => {
    const page = new QirVideoAudioizerGatherPageModel('8800302', '8800001', 'null', { audioHandler });
    page.start();
    page.onPageWillDisappear();
    page.onAppEntersBackground();
    page.onPageWillAppear();
    page.dispose();
    expect(handlerCalls).toEqual(['pause', 'play', 'play', 'dispose']);
  });

  it('sends an absent episode as null on its channel', async () => {
    const page = new QirVideoAudioizerGatherPageModel('8800302', '8800001', 'null', { audioHandler });
    page.start();
    page.authorTap();
    await vi.advanceTimersByTimeAsync(0);
    expect(channel).toEqual([['viewAction', { uid: null }]]);
    page.dispose();
  });
});
