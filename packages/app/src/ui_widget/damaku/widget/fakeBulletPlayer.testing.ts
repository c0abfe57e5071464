import { ChangeNotifier } from '@league/platform';
import type { BulletItem } from '../../../model/bullet/BulletItem';
import type { ReportPlayerEvent } from '../../../video_player/ReportablePlayer';
import type {
  BulletLayerPlayer,
  BulletLayerState,
  BulletSwitch,
  PlayerEventSource,
} from './BulletLayerPlayer';

class FakeSwitch extends ChangeNotifier implements BulletSwitch {
  #value = false;

  get value(): boolean {
    return this.#value;
  }

  set value(next: boolean) {
    if (next === this.#value) return;
    this.#value = next;
    this.notifyListeners();
  }
}

class FakeBulletState implements BulletLayerState {
  readonly list = new ChangeNotifier();
  bullets: readonly BulletItem[] = [];
  readonly isOpen = new FakeSwitch();
  readonly isPanelOpen = new FakeSwitch();

  get bulletList(): readonly BulletItem[] {
    return this.bullets;
  }

  set bulletList(list: readonly BulletItem[]) {
    this.bullets = list;
    this.list.notifyListeners();
  }

  onBullet(listener: () => void): void {
    this.list.addListener(listener);
  }

  offBullet(listener: () => void): void {
    this.list.removeListener(listener);
  }
}

class FakeEvents implements PlayerEventSource {
  readonly listeners = new Set<(event: ReportPlayerEvent) => void>();

  addStatusListener(listener: (event: ReportPlayerEvent) => void): void {
    this.listeners.add(listener);
  }

  removeStatusListener(listener: (event: ReportPlayerEvent) => void): void {
    this.listeners.delete(listener);
  }
}

/** A player the tests move by hand: its position, its events and its bullet state. */
export class FakeBulletPlayer extends ChangeNotifier implements BulletLayerPlayer {
  readonly damakuStateProvider = new FakeBulletState();
  readonly valueListener = new FakeEvents();
  positionMs = 0;
  vid: string | null = null;

  position(): number {
    return this.positionMs;
  }

  moveTo(positionMs: number): void {
    this.positionMs = positionMs;
    this.notifyListeners();
  }

  fire(type: ReportPlayerEvent['type']): void {
    for (const listener of this.valueListener.listeners) listener({ type });
  }
}
