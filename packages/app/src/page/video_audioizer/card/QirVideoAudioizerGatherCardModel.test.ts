// @vitest-environment node
import { leagueFixtureMap } from '../../../model/entity_support/leagueFixture.testing';
import { QirVideoAudioizerData } from '../../../model/video_audioizer/QirVideoAudioizerData';
import { UserManager } from '../../../plugins/user/UserManager';
import { VideoPlayerAudioHandler } from '../../../video_player/audio/VideoPlayerAudioHandler';
import { WSCVideoPlayerController } from '../../../video_player/WSCVideoPlayerController';
import { QIRVideoAudioizerGatherViewModel } from '../QIRVideoAudioizerGatherViewModel';
import { QirVideoAudioizerGatherCardModel } from './QirVideoAudioizerGatherCardModel';

const article = QirVideoAudioizerData.fromJson(leagueFixtureMap('samples/QirVideoAudioizerData.json'));

let controller: WSCVideoPlayerController;
let viewModel: QIRVideoAudioizerGatherViewModel;
let told: unknown[][];

function card(): QirVideoAudioizerGatherCardModel {
  const made = new QirVideoAudioizerGatherCardModel(viewModel, controller, {
    onLikeChanged: (...args) => told.push(['like', ...args]),
    onCollectChanged: (...args) => told.push(['collect', ...args]),
    onFollowChanged: (...args) => told.push(['follow', ...args]),
  });
  made.start();
  return made;
}

beforeEach(() => {
  VideoPlayerAudioHandler.resetForTesting();
  controller = new WSCVideoPlayerController();
  viewModel = new QIRVideoAudioizerGatherViewModel('8800301', '8800001');
  viewModel.article = article;
  viewModel.items = [...article.cntAttr];
  viewModel.currentItem = viewModel.items[0];
  told = [];
  vi.spyOn(viewModel, 'playEpisode').mockImplementation((item) => (viewModel.currentItem = item));
});

afterEach(() => {
  viewModel.dispose();
  controller.dispose();
  UserManager.mUserId = -1;
  vi.restoreAllMocks();
});

describe('the collection card', () => {
  it('logged out, like, collect and follow only ask for a login', async () => {
    UserManager.mUserId = -1;
    const login = vi.spyOn(UserManager, 'toLogin').mockResolvedValue(-1);
    const like = vi.spyOn(viewModel, 'postLikes');
    const model = card();
    await model.toggleLike();
    await model.toggleCollect();
    await model.toggleFollow();
    expect([login.mock.calls.length, like.mock.calls.length, told]).toEqual([3, 0, []]);
    model.dispose();
  });

  it("tells its page of each change the server took, from the episode's own flags", async () => {
    UserManager.mUserId = 7;
    const item = viewModel.items[0];
    if (item === undefined) throw new Error('no episode');
    item.likeNum = 0;
    item.objectData.liked = true;
    vi.spyOn(viewModel, 'postLikes').mockResolvedValue(true);
    vi.spyOn(viewModel, 'deleteLikes').mockResolvedValue(true);
    vi.spyOn(viewModel, 'postCollection').mockResolvedValue(false);
    vi.spyOn(viewModel, 'userFollow').mockResolvedValue(true);
    const model = card();
    await model.toggleLike();
    await model.toggleLike();
    await model.toggleCollect();
    await model.toggleFollow();
    expect(told).toEqual([['like', true, 1], ['like', false, 0], ['follow', 1]]);
    model.dispose();
  });

  it('selects the episode it steps or is picked to, and lists every episode', () => {
    const model = card();
    expect([model.selectedIndex, model.episodes.map((episode) => episode.duration)]).toEqual([0, [186, 174, 201]]);
    model.stepper.next();
    model.stepper.next();
    expect(model.selectedIndex).toBe(2);
    model.pickEpisode(1);
    expect([model.selectedIndex, model.collectionTitle]).toEqual([1, '分区决赛精彩回顾']);
    model.dispose();
  });
});
