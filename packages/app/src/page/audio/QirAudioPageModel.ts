/*
 * Ties an audio player to the page's life. Calling start hooks up the app lifecycle and the
 * finished callback before it loads the sample playlist, and dispose undoes the hooks. When an
 * item finishes, a message is set, listeners are told, and a timer clears it after a second.
 */
import {
  type AppLifecycleObserver,
  ChangeNotifier,
  OwnedTimers,
  sharedAppLifecycle,
  type TimerHandle,
} from '@league/platform';
import { QirAudioPlayer } from './QirAudioPlayer';
import { addedNatureItem, samplePlaylist } from './samplePlaylist';

const finishedShownMs = 1000;

/** The audio player page: its player, the items "+" added and the "finished" message. */
export class QirAudioPageModel extends ChangeNotifier {
  readonly player = new QirAudioPlayer();
  addedCount = 0;
  finishedMessage: string | null = null;
  readonly #timers = new OwnedTimers();
  #messageTimer: TimerHandle | null = null;
  /** In the background the page stops; it does not play on by itself when the app returns. */
  readonly #lifecycle: AppLifecycleObserver = {
    didChangeAppLifecycleState: (state) => {
      if (state === 'paused') this.player.stop();
    },
  };

  start(): void {
    sharedAppLifecycle().addObserver(this.#lifecycle);
    this.player.onItemFinished = (index) => this.#showItemFinished(index);
    void this.player.setAudioSource(samplePlaylist());
  }

  add(): void {
    // Raised first, so the first added item gets number 1. Nothing here lowers the count.
    this.addedCount += 1;
    this.player.add(addedNatureItem(this.addedCount));
  }

  #showItemFinished(index: number): void {
    const title = this.player.items[index]?.tag.title;
    if (title === undefined) return;
    this.finishedMessage = `Finished playing ${title}`;
    this.notifyListeners();
    // Without this, an earlier timer would cut a newer message short: items finishing at 0 and 400
    // ms would lose the second message at 1000 instead of 1400.
    this.#messageTimer?.cancel();
    this.#messageTimer = this.#timers.setTimeout(() => {
      this.finishedMessage = null;
      this.notifyListeners();
    }, finishedShownMs);
  }

  override dispose(): void {
    // Needs the same observer object that start added. The timers go before super.dispose, so a
    // pending message cannot notify a disposed model.
    sharedAppLifecycle().removeObserver(this.#lifecycle);
    this.#timers.dispose();
    this.player.dispose();
    super.dispose();
  }
}
