import { PlumeNativeBridge } from './PlumeNativeBridge';

/**
 * The host's swipe-back gesture, off while any reason holds: the module's navigator is past its
 * first page, or a page shown now wants every leave to pass through its own back handling. The
 * host hears only changes, so each "disableInteractivePop" is followed by one
 * "enableInteractivePop" once its last reason ends.
 */
class InteractivePopSwitch {
  #navigatorPastFirst = false;
  readonly #holders = new Set<object>();
  /** What the host was told last; null before anything was sent. */
  #sentEnabled: boolean | null = null;

  /** From the navigator observer: whether the navigator that changed can pop. */
  navigatorChanged(canPop: boolean): void {
    this.#navigatorPastFirst = canPop;
    this.#tell();
  }

  /** `holder` needs the gesture off until it releases it. */
  hold(holder: object): void {
    this.#holders.add(holder);
    this.#tell();
  }

  release(holder: object): void {
    if (!this.#holders.delete(holder)) return;
    this.#tell();
  }

  #tell(): void {
    const enabled = !this.#navigatorPastFirst && this.#holders.size === 0;
    if (enabled === this.#sentEnabled) return;
    this.#sentEnabled = enabled;
    const bridge = PlumeNativeBridge.instance;
    void (enabled ? bridge.enableInteractivePop() : bridge.disableInteractivePop());
  }

  /** For tests: as at the start of the run. */
  reset(): void {
    this.#navigatorPastFirst = false;
    this.#holders.clear();
    this.#sentEnabled = null;
  }
}

export const interactivePopSwitch = new InteractivePopSwitch();
