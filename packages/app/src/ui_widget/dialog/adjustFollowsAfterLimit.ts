import { type BuildContext, Navigator, type Timers, waitOn } from '@league/platform';
import { showConfirmAttentionOverFlowDialog } from './ConfirmDialog';

/** The view that shows the dialog: its context, whether it still stands, and its own timers. */
export interface FollowLimitOwner {
  readonly context: BuildContext;
  readonly mounted: boolean;
  readonly timers: Timers;
}

/**
 * A follow refused for the limit: asks with the follow-limit dialog and, on "去调整", opens the
 * follow home page on its players tab for the player `delayMs` after the dialog closed, once
 * the dialog's route has gone. Resolves true when that page has closed again, false when the
 * user chose "暂不关注" or the owner went first.
 */
export async function adjustFollowsAfterLimit(
  owner: FollowLimitOwner,
  playerId: number,
  delayMs: number,
): Promise<boolean> {
  const adjust = await showConfirmAttentionOverFlowDialog(owner.context);
  if (!adjust || !owner.mounted) return false;
  await waitOn(owner.timers, delayMs);
  if (!owner.mounted) return false;
  await Navigator.of(owner.context).pushNamed('HyvoPlayerAttentionPage', {
    playerId: String(playerId),
    tabIndex: 0,
  });
  return true;
}

/**
 * A follow refused for the limit, from a detail page: asks with the follow-limit dialog and, on
 * "去调整", opens the follow page `routeName` and resolves true once it has closed again; false
 * for "暂不关注" or when the asking view went first.
 */
export async function openFollowsAfterLimit(
  context: BuildContext,
  routeName: string,
  args: Readonly<Record<string, string | number>> = {},
): Promise<boolean> {
  const adjust = await showConfirmAttentionOverFlowDialog(context);
  if (!adjust || !context.mounted) return false;
  await Navigator.of(context).pushNamed(routeName, args);
  return context.mounted;
}
