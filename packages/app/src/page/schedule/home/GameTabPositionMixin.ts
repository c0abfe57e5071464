import { MixinHookState, type MixinHost, namedStateClass, type StateConstructor, useMixinState } from '@league/platform';
import { GameTabPosition } from '../../../plugins/native_for_plume/GameTabPosition';
import type { PositionTask } from '../../../plugins/native_for_plume/PositionTask';
import type { TaskPointer } from '../../../plugins/native_for_plume/TaskPointer';

/** The levels of a host tab path, in the order the host fills them. */
export type TabPositionSlot = 'scheduleHomeTab' | 'dataTab' | 'dataType' | 'statType';

function pointerOf(slot: TabPositionSlot): TaskPointer {
  const position = GameTabPosition.instance;
  switch (slot) {
    case 'scheduleHomeTab':
      return position.scheduleHomeTabPointer;
    case 'dataTab':
      return position.dataTabPointer;
    case 'dataType':
      return position.dataTypePointer;
    case 'statType':
      return position.statTypePointer;
  }
}

/**
 * The tasks one page bound to the shared slots. A page runs a waiting request with its own
 * task only, and going away frees only its own share of a slot.
 */
export class BoundPositionTasks {
  readonly #bound = new Map<TabPositionSlot, PositionTask>();

  bind(slot: TabPositionSlot, task: PositionTask): void {
    this.#bound.set(slot, task);
    pointerOf(slot).bind(task);
  }

  call(slot: TabPositionSlot): void {
    const task = this.#bound.get(slot);
    if (task !== undefined) pointerOf(slot).invokeIfCan(task);
  }

  release(): void {
    for (const [slot, task] of this.#bound) pointerOf(slot).resetIfBound(task);
    this.#bound.clear();
  }
}

/**
 * A page that shows the tab, data kind or statistic the host asks for by path, also one asked
 * for before the page existed: it binds a task per level it can switch and runs what waits for
 * it when it can.
 */
export function GameTabPositionMixin<B extends StateConstructor>(Base: B) {
  abstract class GameTabPositionState extends Base {
    readonly positionTasks = new BoundPositionTasks();

    override initState(): void {
      super.initState();
      this.addPostFrameCallback(() => this.afterFirstFrame());
    }

    /** Runs once after the page's first frame. */
    afterFirstFrame(): void {}

    bindScheduleHomeTabTask(task: PositionTask): void {
      this.positionTasks.bind('scheduleHomeTab', task);
    }

    bindDataTabTask(task: PositionTask): void {
      this.positionTasks.bind('dataTab', task);
    }

    bindDataTypeTask(task: PositionTask): void {
      this.positionTasks.bind('dataType', task);
    }

    bindStatTypeTask(task: PositionTask): void {
      this.positionTasks.bind('statType', task);
    }

    /** Runs a tab asked for before the page could show it. */
    callScheduleHomeTabTask(): void {
      this.positionTasks.call('scheduleHomeTab');
    }

    callDataTabTask(): void {
      this.positionTasks.call('dataTab');
    }

    callDataTypeTask(): void {
      this.positionTasks.call('dataType');
    }

    callStatTypeTask(): void {
      this.positionTasks.call('statType');
    }

    override dispose(): void {
      this.positionTasks.release();
      super.dispose();
    }
  }
  return GameTabPositionState;
}

/** What a view gives the hook form: the tasks to bind as it starts, and its first-frame step. */
export interface GameTabPositionHooks {
  readonly tasks?: () => Partial<Record<TabPositionSlot, PositionTask>>;
  readonly afterFirstFrame?: (position: GameTabPositionState) => void;
}

class GameTabPositionHookState extends GameTabPositionMixin(MixinHookState<GameTabPositionHooks>) {
  override initState(): void {
    super.initState();
    const tasks = this.widget.tasks?.() ?? {};
    for (const [slot, task] of Object.entries(tasks) as [TabPositionSlot, PositionTask | undefined][]) {
      if (task !== undefined) this.positionTasks.bind(slot, task);
    }
  }

  override afterFirstFrame(): void {
    this.widget.afterFirstFrame?.(this);
  }
}

/** The page side of the host's tab path in hook form; what it returns calls the page's slots. */
export type GameTabPositionState = Pick<
  GameTabPositionHookState,
  'callDataTabTask' | 'callDataTypeTask' | 'callStatTypeTask' | 'callScheduleHomeTabTask' | 'positionTasks'
>;

/** `GameTabPositionMixin` in hook form: binds `tasks` as the view starts, frees them as it goes. */
export function useGameTabPositionMixin(host: MixinHost, hooks: GameTabPositionHooks): GameTabPositionState {
  return useMixinState(host, () => new (namedStateClass(GameTabPositionHookState, host.viewName))(), hooks);
}
