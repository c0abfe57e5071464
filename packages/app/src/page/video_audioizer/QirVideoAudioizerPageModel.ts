import { encodeJson } from '@league/platform';
import {
  answerVideoAudioizerCallsFor,
  tellVideoAudioizerHost,
} from '../../plugins/video_audioizer/videoAudioizerChannel';
import { type AudioizerPageEnvironment, AudioizerPageModel } from './AudioizerPageModel';
import { QIRVideoAudioizerViewModel } from './QIRVideoAudioizerViewModel';

/** The background playback of another page ends this long after this one comes to the front. */
export const mediaSessionReleaseMs = 200;

/**
 * The listen-to-video page of one video article: it answers its host channel while it lives,
 * sends share and the author there, and ends background playback 200 ms after it comes to the
 * front. Closing it gives the channel back and drops those pending releases.
 */
export class QirVideoAudioizerPageModel extends AudioizerPageModel<QIRVideoAudioizerViewModel> {
  #releaseChannel: (() => void) | null = null;

  constructor(
    newsId: string,
    hejiId: string | null,
    currTime: string | null,
    environment: Partial<AudioizerPageEnvironment> = {},
  ) {
    super(newsId, new QIRVideoAudioizerViewModel(newsId, hejiId ?? undefined), currTime, environment);
  }

  protected override opened(): void {
    this.#releaseChannel = answerVideoAudioizerCallsFor(this);
  }

  protected override closed(): void {
    this.#releaseChannel?.();
  }

  /** Opened, back from the background or uncovered: another page's background playback ends. */
  readonly onPageResume = (): void => {
    this.later(mediaSessionReleaseMs, () => void this.audioHandler.dispose());
  };

  readonly onWidgetDetached = (): void => {
    this.later(mediaSessionReleaseMs, () => void this.audioHandler.dispose());
  };

  /** Hands the episode and the article to the host's share, once the article is there. */
  readonly share = (): void => {
    const article = this.viewModel.articleJson;
    if (article === undefined) return;
    const newsId = this.currentNewsId;
    tellVideoAudioizerHost('shareAction', {
      ...(newsId === undefined ? {} : { selectedNewsId: newsId }),
      itemJson: encodeJson(article),
    });
  };

  /** Opens the author in the host; an episode without its author opens nobody. */
  readonly authorTap = (): void => {
    if (this.current === undefined) {
      tellVideoAudioizerHost('viewAction', {});
      return;
    }
    const uid = this.currentAuthorId;
    if (uid !== undefined) tellVideoAudioizerHost('viewAction', { uid });
  };
}
