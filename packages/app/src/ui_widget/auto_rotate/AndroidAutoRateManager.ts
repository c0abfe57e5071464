import { OwnedTimers, type Subscription } from '@league/platform';
import { CanCelAbleTask } from './CanCelAbleTask';
import type { DeviceOrientation } from './DeviceOrientation';
import {
  type DeviceOrientationReader,
  deviceOrientationReaderFactory,
} from './DeviceOrientationReader';
import { isAutoRotateEnable } from './nativeOrientationEvents';
import { screenOrientationHost } from './ScreenOrientationHost';

/** A new orientation is applied this long after the event that brought it. */
const settleMs = 500;

/** The screen mode for a device orientation: the device's right side up is the screen's left. */
function screenModeFor(orientation: DeviceOrientation): DeviceOrientation | null {
  switch (orientation) {
    case 'landscapeRight':
      return 'landscapeLeft';
    case 'landscapeLeft':
      return 'landscapeRight';
    case 'portraitUp':
      return 'portraitUp';
    default:
      return null;
  }
}

/** On Android the module itself follows the device's motion sensor while rotation is on. */
export class AndroidAutoRateManager {
  static #instance: AndroidAutoRateManager | null = null;
  static #communicator: DeviceOrientationReader | null = null;
  /** The device orientation last applied; never reset. */
  static current: DeviceOrientation = 'portraitUp';

  orientationSubscription: Subscription | null = null;
  pendingTask: CanCelAbleTask | null = null;
  isActive = false;
  readonly #steps = new OwnedTimers();

  static instance(): AndroidAutoRateManager {
    AndroidAutoRateManager.#instance ??= new AndroidAutoRateManager();
    return AndroidAutoRateManager.#instance;
  }

  /** The sensor reader, made on first use and shared. */
  static get deviceOrientationCommunicator(): DeviceOrientationReader {
    AndroidAutoRateManager.#communicator ??= deviceOrientationReaderFactory.get()();
    return AndroidAutoRateManager.#communicator;
  }

  /** Listens to the sensor afresh, paused and inactive until `resume`. */
  init(): void {
    this.orientationSubscription?.cancel();
    const reader = AndroidAutoRateManager.deviceOrientationCommunicator;
    this.orientationSubscription = reader.orientations.listen((orientation) =>
      this.listenTo(orientation),
    );
    reader.pause();
    this.isActive = false;
  }

  /** The newest orientation of a quick series is applied 500 ms after the first of them. */
  listenTo(orientation: DeviceOrientation): void {
    if (orientation === 'portraitDown') return;
    this.pendingTask?.cancel();
    this.pendingTask = new CanCelAbleTask(() => this.#apply(orientation));
    this.#steps.setTimeout(() => {
      if (this.isActive) void this.pendingTask?.run();
    }, settleMs);
  }

  resume(): void {
    if (this.isActive) return;
    this.isActive = true;
    AndroidAutoRateManager.deviceOrientationCommunicator.resume();
  }

  pause(): void {
    this.isActive = false;
    AndroidAutoRateManager.deviceOrientationCommunicator.pause();
  }

  /** The next `instance` makes a new manager. */
  dispose(): void {
    this.orientationSubscription?.cancel();
    this.orientationSubscription = null;
    this.isActive = false;
    this.#steps.dispose();
    if (AndroidAutoRateManager.#instance === this) AndroidAutoRateManager.#instance = null;
  }

  async #apply(orientation: DeviceOrientation): Promise<void> {
    const allowed = (await isAutoRotateEnable()) ?? true;
    const mode = screenModeFor(orientation);
    if (!allowed || !this.isActive || mode === null) return;
    if (orientation === AndroidAutoRateManager.current) return;
    AndroidAutoRateManager.current = orientation;
    await screenOrientationHost.get().forceOrientation(mode);
  }

  /** Tests only: no manager, no reader, portrait up. */
  static resetForTesting(): void {
    AndroidAutoRateManager.#instance?.dispose();
    AndroidAutoRateManager.#instance = null;
    AndroidAutoRateManager.#communicator = null;
    AndroidAutoRateManager.current = 'portraitUp';
  }
}
