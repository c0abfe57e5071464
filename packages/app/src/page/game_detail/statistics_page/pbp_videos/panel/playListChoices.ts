import type { WSCCardPlayListManage } from '../model/WSCCardPlayListManage';
import { WSCMomentTabType } from '../model/WSCMomentTabType';
import type { WSCVideoCardViewModel } from '../model/WSCVideoCardViewModel';

/** The two extra entries of the period picker. */
export const backToStart = 100;
export const followGame = 101;

/**
 * A tap on a playlist tab of a panel bound to `local`. Answers true when the tap opens the
 * all-videos dialog instead; the tab of the playing list shows exactly what the card plays.
 */
export function tapPlayListTab(
  local: WSCCardPlayListManage,
  card: WSCVideoCardViewModel,
  tabType: WSCMomentTabType,
): boolean {
  if (local.openDialogOnTabTap) return true;
  if (card.playingTabConfig.tabType === tabType) local.setTabConfig(card.playingTabConfig);
  else local.setTabType(tabType);
  return false;
}

/**
 * A period picked in the selector: a period plays its earliest moment, "回到开始" the game's
 * earliest, "跟随赛况" its newest; the card takes the panel's playlist.
 */
export function choosePeroid(
  local: WSCCardPlayListManage,
  card: WSCVideoCardViewModel,
  peroid: number,
): void {
  if (peroid > followGame) return;
  local.setCurrentPeroid(peroid < backToStart ? peroid : 0);
  card.playListManager.syncTabFromOtherPlayList(local);
  const list = card.playListManager.playList;
  const next = peroid === followGame ? list[0] : list.at(-1);
  if (next !== undefined) card.setCurrentMoment(next);
}

/** The period pill shows on the period tab of a list of more than ten moments. */
export function showsPeroidPill(local: WSCCardPlayListManage): boolean {
  return local.tabConfig.tabType === WSCMomentTabType.peroid && local.playList.length > 10;
}

/** The periods offered: every period of the moments, ascending, then the two extra entries. */
export function peroidChoices(local: WSCCardPlayListManage): number[] {
  return [...local.getAllPeroids(), backToStart, followGame];
}
