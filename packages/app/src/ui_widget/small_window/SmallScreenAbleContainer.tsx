import { type BuildContext, createStatefulView, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import type { WSCPlayerEvent } from '../../video_player/WSCPlayerEvent';
import type { WSCVideoPlayerController } from '../../video_player/WSCVideoPlayerController';
import { ProvideVideoController } from '../../video_player/WSCVideoPlayerProvider';
import { WidgetLifeCycleMixin } from '../../mixin/WidgetLifeCycleMixin';
import { AppSwitchConfig } from '../../plugins/native_event/AppSwitchConfig';
import { isDialogPush } from '../../plugins/plume_native_bridge/NavigatorRouteObserver';
import { SmallScreenReportAble } from '../../protocol/dataReport/SmallScreenReportAble';
import { TabChangeStateMixin } from '../expansion/TabChangeStateMixin';
import { VisibilityDetector } from '../expsure/visibility/VisibilityDetector';
import { windowOrientation } from '../auto_rotate/windowOrientation';
import { SmallScreenInheritedWidget } from './SmallScreenInheritedWidget';
import { smallWindowAspectRatio, smallWindowWidth } from './smallWindowGeometry';

/** Builds the video: in the window or not, the way out of the window and the way in. */
export type SmallScreenAbleBuilder = (
  inWindow: boolean,
  exitSmallScreenMode: (keepCurrentPlayState: boolean) => void,
  toSmallScreenMode: () => void,
) => ReactNode;

export interface SmallScreenAbleContainerProps {
  readonly builder: SmallScreenAbleBuilder;
  readonly containerKey: string;
  /** The page tab that holds the video. */
  readonly tab: string;
  readonly controller: WSCVideoPlayerController;
  readonly onVisibilityChanged?: (visibleFraction: number, visible: boolean) => void;
  /** Named in the window's watch report. */
  readonly module: string;
  readonly pageName: string;
  /** Answers true to handle a report itself; the container then ignores it. */
  readonly interceptVisibility?: (visibleFraction: number) => boolean;
}

const exitDecisionDelayMs = 100;
const pauseDelayMs = 200;

/**
 * A video in a list that moves into the page's small window when it scrolls out of view and
 * comes back when its place is seen again. Its place keeps the video's size meanwhile.
 */
class SmallScreenAbleContainerState extends TabChangeStateMixin(
  WidgetLifeCycleMixin(State<SmallScreenAbleContainerProps>),
) {
  isSmallScreen = false;
  visiblePercent = 0;
  smallWindowEnabled = true;
  readonly reportAble = new SmallScreenReportAble();
  #disposing = false;

  get #controller(): WSCVideoPlayerController {
    return this.widget.controller;
  }

  readonly #onVisibility = (fraction: number): void => {
    AppLogger.simple('smallScreen', `VisibilityDetector currentIsActive: ${this.currentIsActive}`);
    const landscape = windowOrientation() === 'landscape';
    if (!this.currentIsActive && !landscape) return;
    if (this.widget.interceptVisibility?.(fraction) === true) return;
    const percent = fraction * 100;
    try {
      if (percent > 0) this.#onSeen(fraction);
      else this.#onGone(fraction, landscape);
    } catch (error) {
      AppLogger.e('context 过期', undefined, error);
    }
    this.visiblePercent = percent;
  };

  #onSeen(fraction: number): void {
    this.widget.onVisibilityChanged?.(fraction, true);
    if (!this.isSmallScreen) this.#controller.playIfNeed();
    SmallScreenInheritedWidget.of(this.context)?.hideScreen();
  }

  #onGone(fraction: number, landscape: boolean): void {
    this.widget.onVisibilityChanged?.(fraction, false);
    if (landscape || !this.currentIsActive) return;
    if (!this.#controller.isPlayAllowed) void this.#controller.pause();
    else if (this.smallWindowEnabled) this.toSmallScreenMode();
    else void this.#controller.pause();
  }

  readonly toSmallScreenMode = (): void => {
    const width = smallWindowWidth(window.innerWidth);
    const inherited = SmallScreenInheritedWidget.of(this.context);
    if (inherited === null) return;
    inherited.showSmall(
      this.widget.tab,
      () => this.#windowView(width),
      this.onSmallScreenExit,
      (shown) => {
        if (!this.mounted) return;
        if (shown) this.changeScreenMode(true);
        else void this.#controller.pause();
      },
    );
  };

  readonly exitSmallScreenMode = (keepCurrentPlayState: boolean): void => {
    SmallScreenInheritedWidget.of(this.context)?.hideScreen({ keepCurrentPlayState });
  };

  readonly onSmallScreenExit = (keepCurrentPlayState: boolean): void => {
    if (!this.mounted || this.#disposing) return;
    this.changeScreenMode(false);
    if (keepCurrentPlayState) return;
    this.timers.setTimeout(() => {
      if (this.visiblePercent !== 0) this.#controller.playIfNeed();
      else void this.#controller.pause();
    }, exitDecisionDelayMs);
  };

  #windowView(width: number): ReactNode {
    return (
      <div style={{ width, borderRadius: 8, overflow: 'hidden' }}>
        <div
          style={{
            position: 'relative',
            width: '100%',
            aspectRatio: String(smallWindowAspectRatio),
          }}
        >
          <ProvideVideoController controller={this.#controller}>
            {this.widget.builder(true, this.exitSmallScreenMode, this.toSmallScreenMode)}
          </ProvideVideoController>
        </div>
      </div>
    );
  }

  changeScreenMode(inWindow: boolean): void {
    if (inWindow === this.isSmallScreen) return;
    const listener = this.#controller.valueListener;
    if (inWindow) {
      this.reportAble.smallScreenStart();
      listener?.addStatusListener(this.statusChange);
    } else {
      this.reportAble.smallScreenEnd(this.widget.module);
      listener?.removeStatusListener(this.statusChange);
      this.reportAble.resetPlayCount();
    }
    this.setState(() => (this.isSmallScreen = inWindow));
  }

  readonly statusChange = (event: WSCPlayerEvent): void => {
    if (event.type === 'play') this.reportAble.addPlayCount();
  };

  override onPagePause(): void {
    AppLogger.simple('player_lifeCycle', ' onPagePause');
    this.timers.setTimeout(() => {
      const dialog = isDialogPush();
      AppLogger.simple('player_lifeCycle', ` onPagePause delay callback, isDialogPush:${dialog}`);
      if (!dialog) void this.#controller.pause();
    }, pauseDelayMs);
  }

  override onPageResume(): void {
    void AppSwitchConfig.isSmallWindowOpen().then((open) => {
      this.smallWindowEnabled = open;
    });
  }

  override onWidgetDetached(): void {
    AppLogger.simple('ensureStop', 'onWidgetDetached');
    this.#controller.ensureStop();
  }

  override dispose(): void {
    this.#disposing = true;
    this.#controller.valueListener?.removeStatusListener(this.statusChange);
    if (this.isSmallScreen) {
      this.reportAble.smallScreenEnd(this.widget.module);
      SmallScreenInheritedWidget.of(this.context)?.hideScreen({ keepCurrentPlayState: true });
    }
    super.dispose();
  }

  build(_context: BuildContext): ReactNode {
    return (
      <VisibilityDetector
        detectorKey={this.widget.containerKey}
        onVisibilityChanged={this.#onVisibility}
        style={{ width: '100%', height: '100%' }}
      >
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          {this.isSmallScreen
            ? null
            : this.widget.builder(false, this.exitSmallScreenMode, this.toSmallScreenMode)}
        </div>
      </VisibilityDetector>
    );
  }
}

export const SmallScreenAbleContainer = createStatefulView(
  SmallScreenAbleContainerState,
  'SmallScreenAbleContainer',
);
