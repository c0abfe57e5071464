// @vitest-environment node
import type { FakeVideoPlayerController } from '@league/platform';
import { leagueFixtureMap } from '../../../model/entity_support/leagueFixture.testing';
import { QirVideoAudioizerData } from '../../../model/video_audioizer/QirVideoAudioizerData';
import { VideoPlayerAudioHandler } from '../../../video_player/audio/VideoPlayerAudioHandler';
import { fakePlayers, resetPlayerKit } from '../../../video_player/playerTestKit.testing';
import { WSCVideoPlayerController } from '../../../video_player/WSCVideoPlayerController';
import { QIRVideoAudioizerViewModel } from '../QIRVideoAudioizerViewModel';
import { episodeFace, QirVideoAudioizerCardModel } from './QirVideoAudioizerCardModel';

const collection = leagueFixtureMap('samples/QirVideoAudioizerData.json');

let controller: WSCVideoPlayerController;
let viewModel: QIRVideoAudioizerViewModel;
let card: QirVideoAudioizerCardModel;
let players: FakeVideoPlayerController[];

beforeEach(() => {
  VideoPlayerAudioHandler.resetForTesting();
  players = fakePlayers();
  controller = new WSCVideoPlayerController();
  viewModel = new QIRVideoAudioizerViewModel('8800302', '');
  viewModel.items = [...QirVideoAudioizerData.fromJson(collection).cntAttr];
  viewModel.currentItem = viewModel.items[1];
  card = new QirVideoAudioizerCardModel(viewModel, controller);
  card.start();
});

afterEach(() => {
  card.dispose();
  viewModel.dispose();
  controller.dispose();
  resetPlayerKit();
  vi.restoreAllMocks();
});

type Toggle = 'toggleLike' | 'toggleCollect' | 'toggleFollow';
type Face = ReturnType<typeof episodeFace>;

describe('the listen-to-video card', () => {
  it.each<[string, Toggle, 'postLikes' | 'postCollection' | 'userFollow', Partial<Face>]>([
    ['a like', 'toggleLike', 'postLikes', { liked: true, likeNum: 1203 }],
    ['a collect', 'toggleCollect', 'postCollection', { collected: true, collectNum: 303 }],
    ['a follow', 'toggleFollow', 'userFollow', { followed: true }],
  ])('%s the server takes moves flag and count; one it refuses changes nothing', async (_case, toggle, request, moved) => {
    const send = vi.spyOn(viewModel, request).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const before = episodeFace(card.currentItem);
    await card[toggle]();
    expect(episodeFace(card.currentItem)).toEqual(before);
    await card[toggle]();
    expect(episodeFace(card.currentItem)).toEqual({ ...before, ...moved });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('an unlike at 0 stays at 0, and an unfollow sets the relation to 0', async () => {
    const item = card.currentItem;
    if (item === undefined) throw new Error('no episode');
    item.objectData.liked = true;
    item.likeNum = 0;
    item.user.userRelation = 3;
    vi.spyOn(viewModel, 'deleteLikes').mockResolvedValue(true);
    vi.spyOn(viewModel, 'userCancelFollow').mockResolvedValue(true);
    await card.toggleLike();
    await card.toggleFollow();
    expect([item.objectData.liked, item.likeNum, item.user.userRelation]).toEqual([false, 0, 0]);
  });

  it('a request that ends after the card went changes nothing', async () => {
    let answer: (accepted: boolean) => void = () => undefined;
    vi.spyOn(viewModel, 'postLikes').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const liking = card.toggleLike();
    card.dispose();
    answer(true);
    await liking;
    expect(episodeFace(card.currentItem).liked).toBe(false);
  });

  it('a picked speed holds for the players of the episodes that follow', () => {
    controller.setupUrl('https://v.test/a.mp4', [], 0, [], 'a', null);
    card.pickSpeed(1.25);
    controller.setupUrl('https://v.test/b.mp4', [], 0, [], 'b', null);
    expect(players.map((player) => player.value.playbackSpeed)).toEqual([1.25, 1.25]);
  });

  it('going leaves the controller working and clears only its own skips', () => {
    const handler = VideoPlayerAudioHandler.instance;
    expect(handler.onSkipToNext).toBe(card.stepper.mediaNext);
    card.dispose();
    expect([handler.onSkipToNext, handler.onSkipToPrevious]).toEqual([null, null]);
    controller.setupUrl('https://v.test/a.mp4', [], 0, [], 'a', null);
    expect(controller.videoPlayer).not.toBeNull();
  });
});
