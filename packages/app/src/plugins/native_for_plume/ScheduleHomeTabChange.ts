import type { ChannelValue, MethodCall } from '@league/platform';
import { AppLogger } from '@league/plugins';

/** A tab path for the schedule home, kept until its page listens. */
export class ScheduleHomeTabChange {
  static readonly instance = new ScheduleHomeTabChange();

  readonly methodName = 'change_game_schedule_tab';
  listener: ((path: string) => void) | null = null;
  pendingPath = '';

  private constructor() {}

  register(listener: (path: string) => void): void {
    if (this.listener === listener) return;
    this.listener = listener;
    if (this.pendingPath === '') return;
    const path = this.pendingPath;
    this.pendingPath = '';
    listener(path);
  }

  /** Only the page that is registered frees the handler; another page's stays. */
  disposs(listener: (path: string) => void): void {
    if (this.listener === listener) this.listener = null;
  }

  onCall(call: MethodCall): Promise<ChannelValue> {
    const path = call.arguments;
    if (typeof path === 'string') {
      AppLogger.simple('plugin#', `切换Tab path = ${path}`);
      if (this.listener === null) this.pendingPath = path;
      else this.listener(path);
    }
    return Promise.resolve(path);
  }
}
