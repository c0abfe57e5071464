import type { StateConstructor } from '@league/platform';
import { GameTabPosition } from '../../../plugins/native_for_plume/GameTabPosition';
import type { PositionTask } from '../../../plugins/native_for_plume/PositionTask';

/** A page that shows the tab the host asks for through the schedule-home slot. */
export function GameTabPositionMixin<B extends StateConstructor>(Base: B) {
  abstract class GameTabPositionState extends Base {
    #scheduleHomeTask: PositionTask | null = null;

    bindScheduleHomeTabTask(task: PositionTask): void {
      this.#scheduleHomeTask = task;
      GameTabPosition.instance.scheduleHomeTabPointer.task = task;
    }

    /** Runs a tab asked for before the page could show it. */
    callScheduleHomeTabTask(): void {
      GameTabPosition.instance.scheduleHomeTabPointer.invokeIfCan();
    }

    override dispose(): void {
      if (this.#scheduleHomeTask !== null) {
        GameTabPosition.instance.scheduleHomeTabPointer.resetIfBound(this.#scheduleHomeTask);
      }
      super.dispose();
    }
  }
  return GameTabPositionState;
}
