// @vitest-environment node
import { leagueFixtureMap } from '../../model/entity_support/leagueFixture.testing';
import { QirVideoAudioizerData } from '../../model/video_audioizer/QirVideoAudioizerData';
import { QirVideoAudioizerDataCntAttr } from '../../model/video_audioizer/QirVideoAudioizerDataCntAttr';
import { VideoPlayerAudioHandler } from '../../video_player/audio/VideoPlayerAudioHandler';
import { EpisodeStepper } from './EpisodeStepper';
import { QIRVideoAudioizerViewModel } from './QIRVideoAudioizerViewModel';

/**
 * Three episodes in list order: 8800301, 8800302 and 8800311, which the expected ids below rely
 * on.
 */
const episodes = QirVideoAudioizerData.fromJson(leagueFixtureMap('samples/QirVideoAudioizerData.json')).cntAttr;
const stranger = QirVideoAudioizerDataCntAttr.fromJson({ news_id: 'elsewhere' });

let handler: VideoPlayerAudioHandler;
let model: QIRVideoAudioizerViewModel;
let played: string[];

beforeEach(() => {
  VideoPlayerAudioHandler.resetForTesting();
  handler = VideoPlayerAudioHandler.instance;
  model = new QIRVideoAudioizerViewModel('8800301', '8800001');
  model.items = [...episodes];
  played = [];
  vi.spyOn(model, 'playEpisode').mockImplementation((item) => {
    model.currentItem = item;
    played.push(item.newsId);
  });
});

afterEach(() => model.dispose());

describe('stepping through the episodes', () => {
  // Only mediaNext pauses, and only when there is a current episode with nothing after it. With no
  // current episode it returns before trying to step, so the last case expects no pause.
  it.each<[string, QirVideoAudioizerDataCntAttr | undefined, 'previous' | 'next' | 'mediaNext', string[], boolean]>([
    ['previous at the first does nothing', episodes[0], 'previous', [], false],
    ['previous goes back one', episodes[2], 'previous', ['8800302'], false],
    ['next goes on one', episodes[0], 'next', ['8800302'], false],
    ['next at the last does nothing', episodes[2], 'next', [], false],
    ['the media next at the last pauses the sound', episodes[2], 'mediaNext', [], true],
    ['an episode not in the list steps next to the first', stranger, 'next', ['8800301'], false],
    ['an episode not in the list has no previous', stranger, 'previous', [], false],
    ['without a current episode nothing moves', undefined, 'mediaNext', [], false],
  ])('%s', (_case, current, step, expected, paused) => {
    const pause = vi.spyOn(handler, 'pause').mockResolvedValue(undefined);
    model.currentItem = current;
    new EpisodeStepper(model, handler)[step]();
    expect(played).toEqual(expected);
    expect(pause).toHaveBeenCalledTimes(paused ? 1 : 0);
  });

  it("the handler's skips step the list, and going clears only its own callbacks", () => {
    model.currentItem = episodes[1];
    const unbindFirst = new EpisodeStepper(model, handler).bindHandler();
    // From 8800302 the skip forward plays 8800311, and the skip back from there plays 8800302
    // again.
    handler.skipToNext();
    handler.skipToPrevious();
    expect(played).toEqual(['8800311', '8800302']);
    const later = new EpisodeStepper(model, handler);
    const unbindLater = later.bindHandler();
    // The first card's undoing runs after a later card has bound. The callbacks are fields of each
    // stepper, so the comparison finds the later one's functions and leaves them in place.
    unbindFirst();
    expect([handler.onSkipToNext, handler.onSkipToPrevious]).toEqual([later.mediaNext, later.mediaPrevious]);
    unbindLater();
    // Now the callbacks are still the ones this stepper set, so its undoing resets both to null.
    expect([handler.onSkipToNext, handler.onSkipToPrevious]).toEqual([null, null]);
  });
});
