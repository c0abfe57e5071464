import type { BulletItem } from '../../../model/bullet/BulletItem';
import type { ReportPlayerEvent } from '../../../video_player/ReportablePlayer';

/** A switch a layer listens to. */
export interface BulletSwitch {
  value: boolean;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The bullet state a player carries: the video's comments, the switch, the panel flag. */
export interface BulletLayerState {
  readonly bulletList: readonly BulletItem[];
  onBullet(listener: () => void): void;
  offBullet(listener: () => void): void;
  readonly isOpen: BulletSwitch;
  readonly isPanelOpen: BulletSwitch;
}

/** Where a player's play, pause, stop and seek come from. */
export interface PlayerEventSource {
  addStatusListener(listener: (event: ReportPlayerEvent) => void): void;
  removeStatusListener(listener: (event: ReportPlayerEvent) => void): void;
}

/** What a bullet layer follows of the video player under it. */
export interface BulletLayerPlayer {
  readonly damakuStateProvider: BulletLayerState;
  readonly valueListener: PlayerEventSource | null;
  /** The video's id; none before one is bound. */
  readonly vid: string | null;
  /** Milliseconds from the start. */
  position(): number;
  /** Hears every change of the player, position updates included. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}
