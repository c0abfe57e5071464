/*
 * Shows one video player that can play in the page or in a small window, with buttons to switch
 * clips and a running log of player events. A single controller serves both places, so the view
 * changes while the playback object stays the same. Choosing a clip stores its id and loads it;
 * events come back through the value listener into the state, which redraws the log. The long
 * filler text gives the page something to scroll, so the inline player can leave the view.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { SmallScreenAbleContainer } from '../../ui_widget/small_window/SmallScreenAbleContainer';
import { SmallScreenContainer } from '../../ui_widget/small_window/SmallScreenContainer';
import { SmallScreenHandleController } from '../../ui_widget/small_window/SmallScreenHandleController';
import { SnackBarScope } from '../../ui_widget/snack_bar/SnackBarScope';
import { buttonStyle, pageStyle } from '../lifecycle/devPageStyles';
import { ProvideVideoController } from '../../video_player/WSCVideoPlayerProvider';
import { WSCValueListener } from '../../video_player/WSCValueListener';
import { SmallScreenAblePlayer } from '../../page/game_detail/statistics_page/pbp_videos/player/SmallScreenAblePlayer';
import { WSCVideoPlayerController } from '../../video_player/WSCVideoPlayerController';
import type { WSCPlayerEvent } from '../../video_player/WSCPlayerEvent';
import { DevFillerText } from '../DevFillerText';
import { DevInlineControls } from './DevInlineControls';
import { devVideoClips } from './devVideoClips';

const fillerLines = Array.from(
  { length: 30 },
  (_, index) => `第${index + 1}条赛况：双方在内线展开激烈对抗。`,
);

/** Development page: one controller over the stand-in's sample clips, inline and in the small window. */
class VideoDevScreenState extends State<object> {
  readonly controller = new WSCVideoPlayerController();
  readonly smallScreen = new SmallScreenHandleController();
  /**
   * Newest first, and at most eight lines.
   */
  events: string[] = [];
  /**
   * The clip last chosen, which also marks the pressed button and decides what a reload fetches.
   */
  vid: string = devVideoClips[0].vid;

  override initState(): void {
    super.initState();
    const { controller } = this;
    // The listener is attached before the first `loadVideo` below, so it is already in place for
    // events of that load.
    controller.valueListener = new WSCValueListener(controller, this.#onEvent);
    // Reads `this.vid` when the reload happens, not now, so a reload after a switch fetches the
    // clip chosen last.
    controller.onReload = () => void controller.loadVideo(this.vid);
    this.own(controller);
    void controller.loadVideo(this.vid);
  }

  /**
   * An arrow function held in a field, because it is passed on as a bare function and still needs
   * `this`.
   */
  readonly #onEvent = (event: WSCPlayerEvent): void => {
    // Read at the moment of the event, so each log line keeps the value it had then; 0 stands in
    // when no listener is set.
    const watched = this.controller.valueListener?.stayDuration ?? 0;
    // Puts the new line in front and cuts the list to eight: with eight lines held, a ninth event
    // pushes out the oldest. A new array is built instead of changing the old one.
    this.setState(() => (this.events = [`${event.type} ${watched}`, ...this.events].slice(0, 8)));
  };

  /**
   * The id is passed to `loadVideo` directly as well as stored. There is no check for the current
   * clip, so pressing its button again loads it again.
   */
  #choose(vid: string): void {
    this.setState(() => (this.vid = vid));
    void this.controller.loadVideo(vid);
  }

  /**
   * Called by the container's builder with the place to draw for and the callbacks for leaving and
   * re-entering the window. The full-screen builder returns null, so this page supplies no
   * full-screen view.
   */
  #player(inWindow: boolean, exit: (keep: boolean) => void, enter: () => void): ReactNode {
    return (
      <SmallScreenAblePlayer
        controller={this.controller}
        inWindow={inWindow}
        onExitWindow={exit}
        onBackToWindow={enter}
        fullScreenBuilder={() => null}
        inlineOverlay={() => <DevInlineControls />}
      />
    );
  }

  /**
   * The provider encloses the small-window container as well as the page, so the inline controls
   * find the controller through it.
   */
  build(_context: BuildContext): ReactNode {
    return (
      <ProvideVideoController controller={this.controller}>
        <SnackBarScope>
          <SmallScreenContainer
            controller={this.smallScreen}
            padding={{ left: 15, top: 60, right: 15, bottom: 0 }}
          >
            <div data-testid="video-dev-scroller" style={{ height: '100%', overflowY: 'auto' }}>
              <main style={pageStyle}>
                <h1 style={{ margin: '0 0 8px', fontSize: 18 }}>视频播放器</h1>
                <div style={{ display: 'flex', gap: 8, marginBottom: 8 }}>
                  {devVideoClips.map((clip) => (
                    <button
                      key={clip.vid}
                      type="button"
                      aria-pressed={clip.vid === this.vid}
                      style={buttonStyle}
                      onClick={() => this.#choose(clip.vid)}
                    >
                      {clip.label}
                    </button>
                  ))}
                </div>
                <div
                  data-testid="inline-player"
                  style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9' }}
                >
                  <SmallScreenAbleContainer
                    containerKey="dev-video"
                    tab="statistics"
                    module="dev_video"
                    pageName="page_gameDetail"
                    controller={this.controller}
                    builder={(inWindow, exit, enter) => this.#player(inWindow, exit, enter)}
                  />
                </div>
                <ol aria-label="播放事件" style={{ fontSize: 12, minHeight: 120 }}>
                  {this.events.map((line, index) => (
                    <li key={`${index}-${line}`}>{line}</li>
                  ))}
                </ol>
                <DevFillerText lines={fillerLines} />
              </main>
            </div>
          </SmallScreenContainer>
        </SnackBarScope>
      </ProvideVideoController>
    );
  }
}

export const VideoDevScreen = createStatefulView(VideoDevScreenState, 'VideoDevScreen');
