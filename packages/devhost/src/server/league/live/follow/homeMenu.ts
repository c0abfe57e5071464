import { samplePlayerName } from '../samplePlayers';
import { scheduleTeams } from '../schedule/scheduleTeams';
import type { FollowState } from './FollowState';

const teamType = 1;
const playerType = 2;

/** The news menu's two sub-tabs. */
const newsSubTabs = [
  { id: 'news_headline', name: '头条' },
  { id: 'news_depth', name: '深度' },
];

/**
 * The home menu as the service builds it: featured, news with its sub-tabs, transactions, then
 * the user's followed teams and players when a user is signed in.
 */
export function homeMenu(follows: FollowState, signedIn: boolean): object {
  const teams = signedIn ? follows.list(teamType) : [];
  const players = signedIn ? follows.list(playerType) : [];
  return {
    homePageMenuList: [
      { menuId: 'selected', menuName: '精选', menuType: 'selected', selected: true },
      { menuId: 'hotNews', menuName: '新闻', menuType: 'hotNews', data: newsSubTabs },
      { menuId: 'playerTradeMenu', menuName: '转会交易', menuType: 'playerTradeMenu' },
      {
        menuId: 'followedTeam',
        menuType: 'followed',
        data: teams.map(({ follow_id: id }) => ({
          id: String(id),
          name: scheduleTeams.get(id)?.name ?? String(id),
          teamId: String(id),
        })),
      },
      {
        menuId: 'followedPlayer',
        menuType: 'followed',
        data: players.map(({ follow_id: id }) => ({
          id: String(id),
          name: samplePlayerName(String(id)),
          teamId: String(Math.floor(id / 100)),
        })),
      },
    ],
  };
}

/** Any bearer token counts as a signed-in user here; the follow calls check it themselves. */
export function signedIn(authorization: string | undefined): boolean {
  return /^Bearer \S+/.test(authorization ?? '');
}
