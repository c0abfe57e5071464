// @vitest-environment node
import { encodeJson, isJsonObject } from '@league/platform';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../core/state/MutableState';
import { leagueFixtureMap } from '../../model/entity_support/leagueFixture.testing';
import { VideoPlayerAudioHandler } from '../../video_player/audio/VideoPlayerAudioHandler';
import { fakePlayers, resetPlayerKit } from '../../video_player/playerTestKit.testing';
import { installHighlightNet } from '../game_detail/game_high_lights/highlightNet.testing';
import { ExamplePlaylistViewModel } from './ExamplePlaylistViewModel';
import { MediaLibrary } from './MediaLibrary';

const collection = leagueFixtureMap('samples/QirVideoAudioizerData.json');
const ok = (data: unknown): FakeReply => ({ status: 200, body: `{"code":0,"data":${encodeJson(data)}}` });

let net: ReturnType<typeof installHighlightNet>;

beforeEach(() => {
  VideoPlayerAudioHandler.resetForTesting();
  fakePlayers();
  net = installHighlightNet();
  net.answers.set('/cms/v2/news/info', () => ok(collection));
  net.answers.set('/cms/v1/video/playurl', (query) => ok({ url: `https://v.test/${query.get('vid') ?? ''}.mp4` }));
  net.answers.set('/qir-mkt/api/mkt/danmaku/list', () => ok({ danmus: [] }));
});

afterEach(() => {
  net.uninstall();
  resetPlayerKit();
});

describe('the audio-service demonstration', () => {
  it('plays the last episode of the id through the handler, its address three times in the library', async () => {
    const episodes = leagueFixtureMap('samples/QirVideoAudioizerData.json').cnt_attr;
    if (!Array.isArray(episodes) || !isJsonObject(episodes[0]) || !isJsonObject(episodes[0].objectData)) throw new Error('no sample episode');
    const later = { ...episodes[0], objectData: { ...episodes[0].objectData, vid: 'vid_later', title: '后一集' } };
    const twice = { ...collection, cnt_attr: [...episodes, later] };
    net.answers.set('/cms/v2/news/info', () => ok(twice));
    const model = new ExamplePlaylistViewModel('8800301', '8800001');
    await model.fetchMusicInfo();
    await vi.advanceTimersByTimeAsync(0);
    expect([model.loadState.state, model.chosenTitle, model.musicUrl]).toEqual([MutableState.content, '后一集', 'https://v.test/vid_later.mp4']);
    expect(MediaLibrary.instance.children('albums').map((item) => item.id)).toEqual(Array(3).fill('https://v.test/vid_later.mp4'));
    expect(VideoPlayerAudioHandler.instance.mediaItem.value?.title).toBe('后一集');
    model.dispose();
    expect(VideoPlayerAudioHandler.instance.boundPlayer).toBeNull();
  });

  it.each([
    ['an id no episode has is empty', 'nope', () => ok(collection), MutableState.empty],
    ['a failed collection is an error', '8800301', (): FakeReply => ({ status: 500, body: '' }), MutableState.error],
  ])('%s', async (_case, newsId, answer, state) => {
    net.answers.set('/cms/v2/news/info', answer);
    const model = new ExamplePlaylistViewModel(newsId, '8800001');
    await model.fetchMusicInfo();
    expect(model.loadState.state).toBe(state);
    model.dispose();
  });
});
