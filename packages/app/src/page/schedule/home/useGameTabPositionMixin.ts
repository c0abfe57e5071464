import { useCallback, useEffect, useRef } from 'react';
import { GameTabPosition } from '../../../plugins/native_for_plume/GameTabPosition';
import { PositionTask } from '../../../plugins/native_for_plume/PositionTask';

/** What a ranking page does when the host asks for a data kind or a statistic. */
export interface GameTabPositionActions {
  readonly dataType: (key: string) => void;
  readonly statType: (key: string) => void;
  /** Whether a statistic asked under this data-kind tag is for the kind shown. */
  readonly acceptsStatTag: (tag: string | null) => boolean;
}

export interface GameTabPositionCalls {
  /** Runs a data kind asked for before the page could show it. */
  readonly callDataTypeTask: () => void;
  /** Runs a statistic asked for before the page could show it. */
  readonly callStatTypeTask: () => void;
}

/**
 * Binds a page's data-kind and statistic tasks to the host's tab slots while the page lives,
 * for data-kind requests tagged `tag`; without a tag the page takes no part.
 */
export function useGameTabPositionMixin(tag: string | undefined, actions: GameTabPositionActions): GameTabPositionCalls {
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    if (tag === undefined) return undefined;
    const { dataTypePointer, statTypePointer } = GameTabPosition.instance;
    const dataTask = new PositionTask(
      (key) => latest.current.dataType(key),
      (parentTag) => parentTag === tag,
    );
    const statTask = new PositionTask(
      (key) => latest.current.statType(key),
      (parentTag) => latest.current.acceptsStatTag(parentTag),
    );
    dataTypePointer.task = dataTask;
    statTypePointer.task = statTask;
    return () => {
      dataTypePointer.resetIfBound(dataTask);
      statTypePointer.resetIfBound(statTask);
    };
  }, [tag]);
  const callDataTypeTask = useCallback(() => {
    if (tag !== undefined) GameTabPosition.instance.dataTypePointer.invokeIfCan();
  }, [tag]);
  const callStatTypeTask = useCallback(() => {
    if (tag !== undefined) GameTabPosition.instance.statTypePointer.invokeIfCan();
  }, [tag]);
  return { callDataTypeTask, callStatTypeTask };
}
