import { ChangeNotifier, type ChannelMap, OwnedTimers } from '@league/platform';
import { currentHybridContainer } from '../../core/router/native/currentHybridContainer';
import { isAndroidHost } from '../../plugins/data_report/HostPlatform';

/** How the page hands its pick to the host; the container's by default. */
export interface ChapterPickOutlet {
  sendEvent(name: string, args: ChannelMap): void;
  close(result?: ChannelMap): void;
}

const containerOutlet: ChapterPickOutlet = {
  sendEvent: (name, args) => currentHybridContainer()?.sendEventToNative(name, args),
  close: (result) => currentHybridContainer()?.pop(result),
};

/** The host learns of the pick only once the list is out of the way. */
export const finishDelayMs = 300;
/** The drawer's slide in and out. */
export const drawerSlideMs = 250;

/**
 * What a chapter page does with the user's pick: the list opens when the container shows the
 * page, and 300 ms after it has closed the page closes, with the picked index when there is one
 * (told first as an event on Android).
 */
export class ChapterPickViewModel extends ChangeNotifier {
  selected = -1;
  listOpen = false;
  #finishing = false;
  readonly #timers = new OwnedTimers();

  constructor(
    private readonly outlet: ChapterPickOutlet = containerOutlet,
    private readonly onPicked: ((index: number) => void) | null = null,
  ) {
    super();
  }

  openList(): void {
    if (this.listOpen || this.#finishing) return;
    this.listOpen = true;
    this.notifyListeners();
  }

  pick(index: number): void {
    this.selected = index;
  }

  /** The drawer slides out, then the page finishes. */
  closeDrawer(): void {
    if (!this.listOpen) return;
    this.listOpen = false;
    this.notifyListeners();
    this.#timers.setTimeout(() => this.listClosed(), drawerSlideMs);
  }

  /** The list is gone (picked, closed, or dismissed outside): finish once, a moment later. */
  listClosed(): void {
    if (this.#finishing) return;
    this.#finishing = true;
    if (this.listOpen) {
      this.listOpen = false;
      this.notifyListeners();
    }
    this.#timers.setTimeout(() => this.#finish(), finishDelayMs);
  }

  #finish(): void {
    if (this.selected === -1) {
      this.outlet.close();
      return;
    }
    const result = { selectedIndex: this.selected };
    if (isAndroidHost()) this.outlet.sendEvent('chapterSelectedIndexAction', result);
    this.onPicked?.(this.selected);
    this.outlet.close(result);
  }

  override dispose(): void {
    this.#timers.dispose();
    super.dispose();
  }
}
