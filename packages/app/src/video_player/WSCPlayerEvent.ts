import type {
  PlayerEventKind,
  ReportPlayerEvent,
} from './ReportablePlayer';

export type WSCPlayerEventType = PlayerEventKind;

/** A player event as its listeners receive it. */
export abstract class WSCPlayerEvent implements ReportPlayerEvent {
  constructor(readonly type: WSCPlayerEventType) {}

  toString(): string {
    return `WSCPlayerEventType.${this.type}`;
  }
}

/** Play, pause, stop or seek: nothing but the type. */
export class WSCPlayerAnyEvent extends WSCPlayerEvent {}

/** The end of the video was reached; `positon` is where, in milliseconds. */
export class WSCPlayerFinishEvent extends WSCPlayerEvent {
  constructor(readonly positon: number) {
    super('playFinish');
  }

  override toString(): string {
    return `${super.toString()} positon:${this.positon}`;
  }
}

export type WSCPlayerStatusCallback = (event: WSCPlayerEvent) => void;
