import type { PBPSectionTabName } from '../../../../../core/router/args/gameDetailTabNames';
import { LeagueIDType } from '../../../../../enums/LeagueIDType';

/** A sub-tab of the play-by-play: its title and the name reports and links use. */
export interface PBPSectionTab {
  readonly name: PBPSectionTabName;
  readonly title: string;
  readonly code: 'text' | 'video';
}

export const pbpNews: PBPSectionTab = { name: 'PBPNews', title: '文字直播', code: 'text' };
export const pbpVideo: PBPSectionTab = { name: 'PBPVideo', title: '视频赛况', code: 'video' };

/** The sub-tabs of a competition: the main league has both, video first on the sub page. */
export function pbpTabsOf(league: LeagueIDType, isSubPage: boolean): PBPSectionTab[] {
  if (league !== LeagueIDType.qir) return [pbpNews];
  return isSubPage ? [pbpVideo, pbpNews] : [pbpNews, pbpVideo];
}
