import {
  OwnedTimers,
  systemClock,
  type Clock,
  type TimerHandle,
  type VideoPlayerValue,
} from '@league/platform';
import { AppLogger } from '@league/plugins';
import type {
  ReportPlayerEvent,
  ReportValueListener,
} from './ReportablePlayer';
import {
  WSCPlayerAnyEvent,
  WSCPlayerEvent,
  WSCPlayerFinishEvent,
  type WSCPlayerStatusCallback,
} from './WSCPlayerEvent';

const tag = 'wsc_video##player';

/** How close to the end a playing video counts as finished, and how long until that is told. */
const finishWindowMs = 500;

/** What the listener reads of the controller it watches. */
export interface WatchedPlayer {
  readonly playerValue: VideoPlayerValue | null;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * Turns a controller's changes and operations into player events, and counts the watched
 * time: the spans from a play to the next pause, stop or finish, reset after a finish.
 */
export class WSCValueListener implements ReportValueListener {
  readonly #statusListeners: WSCPlayerStatusCallback[] = [];
  readonly #timers = new OwnedTimers();
  #lastValue: VideoPlayerValue | null = null;
  #latestEvent: WSCPlayerEvent | null = null;
  #playStartTime: number | null = null;
  /** The end seen of the clip now bound, told once the finish window has passed. */
  #pendingFinish: TimerHandle | null = null;
  /** Watched milliseconds since the last finish or clear. */
  stayDuration = 0;

  constructor(
    readonly controller: WatchedPlayer,
    readonly onStatusChange: WSCPlayerStatusCallback,
    readonly clock: Clock = systemClock,
  ) {
    controller.addListener(this.listene);
  }

  get latestEvent(): WSCPlayerEvent | null {
    return this.#latestEvent;
  }

  addStatusListener(listener: WSCPlayerStatusCallback): void {
    if (!this.#statusListeners.includes(listener)) this.#statusListeners.push(listener);
  }

  removeStatusListener(listener: WSCPlayerStatusCallback): void {
    const index = this.#statusListeners.indexOf(listener);
    if (index >= 0) this.#statusListeners.splice(index, 1);
  }

  fireEvent(reported: ReportPlayerEvent): void {
    const event =
      reported instanceof WSCPlayerEvent ? reported : new WSCPlayerAnyEvent(reported.type);
    this.#latestEvent = event;
    switch (event.type) {
      case 'play':
        this.#playStartTime = this.clock.now();
        this.#deliver(event);
        this.#log(event);
        return;
      case 'pause':
      case 'stop':
        this.#closeSpan();
        this.#deliver(event);
        this.#log(event);
        return;
      case 'playFinish':
        this.#closeSpan();
        this.#log(event);
        this.#deliver(event);
        this.stayDuration = 0;
        return;
      case 'seek':
        this.#deliver(event);
        return;
    }
  }

  /**
   * Forgets the last value and the watched time; the latest event stays. The clip is let go,
   * so an end seen of it is never told: it would move the card on from the clip bound next.
   */
  clear(): void {
    this.#cancelPendingFinish();
    this.#lastValue = null;
    this.stayDuration = 0;
    this.#playStartTime = null;
  }

  /** Ends a pending finish report and the watch on the controller. */
  dispose(): void {
    this.#timers.dispose();
    this.controller.removeListener(this.listene);
    this.#statusListeners.length = 0;
  }

  /** Sees every change of the controller and tells when a playing video reaches its end. */
  readonly listene = (): void => {
    const value = this.controller.playerValue;
    if (value !== null && value.isPlaying && this.#lastValue?.isPlaying !== true) {
      AppLogger.i(
        'wsc_video#',
        `wscVideoCard 开始播放 value:${value.duration}, _latestEvent:${String(this.#latestEvent)}`,
      );
    }
    this.#lastValue = value;
    if (value === null) return;
    const positionMs = Math.trunc(value.position);
    const left = Math.trunc(value.duration) - positionMs;
    if (left >= finishWindowMs || value.duration === 0 || !value.isPlaying) return;
    if (this.#latestEvent instanceof WSCPlayerFinishEvent) {
      AppLogger.i('wsc_video#', '上次事件已经是播放完成事件，不再发送，防止重复');
      return;
    }
    AppLogger.i(
      'wsc_video#',
      `wscVideoCard 判断播放完成， finishPosition: ${positionMs} leftDuration: ${left}  `,
    );
    this.controller.removeListener(this.listene);
    this.#pendingFinish = this.#timers.setTimeout(() => {
      this.#pendingFinish = null;
      this.controller.addListener(this.listene);
      this.fireEvent(new WSCPlayerFinishEvent(positionMs));
      this.#lastValue = null;
    }, finishWindowMs);
  };

  #cancelPendingFinish(): void {
    if (this.#pendingFinish === null) return;
    this.#timers.clearTimeout(this.#pendingFinish);
    this.#pendingFinish = null;
    this.controller.addListener(this.listene);
  }

  #closeSpan(): void {
    if (this.#playStartTime === null) return;
    this.stayDuration += this.clock.now() - this.#playStartTime;
    this.#playStartTime = null;
  }

  #deliver(event: WSCPlayerEvent): void {
    this.onStatusChange(event);
    for (const listener of [...this.#statusListeners]) listener(event);
  }

  #log(event: WSCPlayerEvent): void {
    AppLogger.i(tag, `fireEvent ${event.toString()}, stayDuration:${this.stayDuration}`);
  }
}
