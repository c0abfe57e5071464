import { type AppLifecycleState, OwnedTimers, systemTimers, type Timers } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { AppConfig } from '../../../core/config/AppConfig';

const tag = 'reportFix';

/**
 * Holds a page's reports back during the first second after the start-up mark: a report made
 * then waits once for the rest of that second and is dropped if the app was detached by then.
 * The owner disposes the gate with its page, and a report still waiting is skipped.
 */
export class StartupReportGate {
  readonly #waits: OwnedTimers;

  /** `lifecycleState` reads the page's last application lifecycle state when the wait ends. */
  constructor(
    private readonly lifecycleState: () => AppLifecycleState | null,
    timers: Timers = systemTimers,
  ) {
    this.#waits = new OwnedTimers(timers);
  }

  pass(kind: string, report: () => void): void {
    const passed = AppConfig.isAfterThresholdTime();
    AppLogger.simple(tag, `初始化阈值时间内进行上报 = ${!passed}`);
    if (passed) {
      report();
      return;
    }
    const remaining = AppConfig.remainingThresholdTime();
    AppLogger.simple(tag, `${kind} 距离等待时间还差 = ${remaining}`);
    this.#waits.setTimeout(() => {
      const detached = this.lifecycleState() === 'detached';
      AppLogger.simple(tag, `${kind} 引擎是否Detached = ${detached}`);
      if (!detached) report();
    }, remaining);
  }

  dispose(): void {
    this.#waits.dispose();
  }
}
