import type { ChannelValue, MethodCall } from '@league/platform';
import { textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { NativeEventCallBack } from './NativeEventCallBack';
import { ScheduleHomeTabChange } from './ScheduleHomeTabChange';
import { TaskPointer } from './TaskPointer';

/**
 * "change_game_schedule_tab": the host asks for a tab of the schedule home ("a/b") or, five
 * levels deep, a tab of the data page with its data and statistic type ("a/b/c/d/e").
 */
export class GameTabPosition extends NativeEventCallBack {
  static readonly instance = new GameTabPosition();

  readonly methodName = 'change_game_schedule_tab';
  readonly scheduleHomeTabPointer = new TaskPointer();
  readonly dataTabPointer = new TaskPointer();
  readonly dataTypePointer = new TaskPointer();
  readonly statTypePointer = new TaskPointer();

  private constructor() {
    super();
  }

  /** The whole path goes to the schedule home's handler first, then its levels to the slots. */
  onCall(call: MethodCall): Promise<ChannelValue> {
    void ScheduleHomeTabChange.instance.onCall(call);
    if (typeof call.arguments === 'string') this.handlePosition(call.arguments);
    return Promise.resolve('');
  }

  handlePosition(path: string): void {
    const parts = path.split('/');
    AppLogger.simple('plugin#', `切换Tab path = ${textForm(parts)}`);
    const [a, b, c, d, e] = parts;
    if (parts.length === 2 && a !== undefined && b !== undefined) {
      this.scheduleHomeTabPointer.parentTag = null;
      this.scheduleHomeTabPointer.runTaskOrTag(`${a}/${b}`);
    } else if (parts.length === 5 && a !== undefined && b !== undefined) {
      this.#showDataTab(`${a}/${b}`, c ?? '', d ?? '', e ?? '');
    }
  }

  #showDataTab(homeTab: string, dataTab: string, dataType: string, statType: string): void {
    this.scheduleHomeTabPointer.parentTag = null;
    this.dataTabPointer.parentTag = homeTab;
    this.dataTypePointer.parentTag = dataTab;
    this.statTypePointer.parentTag = dataType;
    this.scheduleHomeTabPointer.runTaskOrTag(homeTab);
    this.dataTabPointer.runTaskOrTag(dataTab);
    this.dataTypePointer.runTaskOrTag(dataType);
    this.statTypePointer.runTaskOrTag(statType);
  }
}
