import type { GamePlayerStart } from '../../../../../model/game/GamePlayerStart';
import type { WSCCardPlayListManage } from './WSCCardPlayListManage';
import { WSCMomentTabType } from './WSCMomentTabType';
import { WSCVideoCardTabConfig } from './WSCVideoCardTabConfig';

/** A playlist shorter than this is never switched to. */
const minimumMoments = 5;

/**
 * The playlist after the current one: from a period list to the must-see list, then through the
 * starters in turn, then through the actions in turn; none after the last action.
 */
export function nextPlayListConfig(
  model: WSCCardPlayListManage,
): WSCVideoCardTabConfig | undefined {
  const current = model.tabConfig;
  if (
    current.tabType === WSCMomentTabType.peroid &&
    model.getHighRatingMoments().length >= minimumMoments
  ) {
    return new WSCVideoCardTabConfig(WSCMomentTabType.rating);
  }
  if (current.tabType !== WSCMomentTabType.action) {
    const player = firstAfter(
      model.players,
      current.player,
      (p) => model.getMomentsByPlayer(p).length >= minimumMoments,
    );
    if (player !== undefined) return new WSCVideoCardTabConfig(WSCMomentTabType.player, player);
  }
  const actions = [...model.actionMoments.keys()];
  const currentAction = current.tabType === WSCMomentTabType.action ? current.action : undefined;
  const action = firstAfter(
    actions,
    currentAction,
    (word) => (model.actionMoments.get(word)?.length ?? 0) >= minimumMoments,
  );
  return action === undefined
    ? undefined
    : new WSCVideoCardTabConfig(WSCMomentTabType.action, action);
}

/** The first item after `after` that qualifies; from the start when `after` is absent or unknown. */
function firstAfter<T extends GamePlayerStart | string>(
  items: readonly T[],
  after: T | undefined,
  qualifies: (item: T) => boolean,
): T | undefined {
  const index = after === undefined ? -1 : items.findIndex((item) => same(item, after));
  return items.slice(index + 1).find(qualifies);
}

function same(a: GamePlayerStart | string, b: GamePlayerStart | string): boolean {
  return typeof a === 'string' ? a === b : a.equals(b);
}
