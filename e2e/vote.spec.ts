import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { GameVoteTab } from './pages/GameVoteTab';
import { ModuleHostPage } from './pages/ModuleHostPage';
import { saveScreens } from './screens';

const liveGame = '0042400303';
const voteRoute = '/activity/v1/game_vote/vote';
const changeRoute = '/activity/v1/game_vote/change';

test.describe('the vote tab', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });
  let detail: GameDetailPage;
  let tab: GameVoteTab;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    tab = new GameVoteTab(detail, devhost.leagueUrl);
    await tab.votes('reset');
    await detail.resetRequestCounts();
  });

  test('shows the away team first with the pick of the user and every count', async () => {
    await tab.open(liveGame);
    await expect(tab.title).toContainText('本场之星投票中');
    await expect(tab.strip('100101')).toHaveText('已投票');
    await expect(tab.count('100101')).toHaveText('900');
    await expect(tab.strip('100102')).toHaveText('未投票');
    await expect(tab.count('100102')).toHaveText('863');
    await expect(tab.shareButton).toBeVisible();
    await tab.team('江城猛虎').click();
    await expect(tab.count('100201')).toHaveText('715');
    await saveScreens(detail.page, 'vote-tab');
  });

  test('a logged-out vote asks the host to log in and sends nothing', async ({ devhostPage }) => {
    const host = new ModuleHostPage(devhostPage.page);
    await tab.votes('clear-picks');
    await tab.open(liveGame);
    await expect(tab.strip('100102')).toHaveText('投票');
    await host.pressPanelButton('退出登录');
    await tab.vote('100102');
    await expect
      .poll(async () => host.callNames('toHost'))
      .toContain('plume_user_info_provider/toLogin');
    expect(await detail.requestCount(voteRoute)).toBe(0);
  });

  test('a first vote and a change show the new pick and counts', async () => {
    await tab.votes('clear-picks');
    await tab.open(liveGame);
    await expect(tab.strip('100102')).toHaveText('投票');
    // Counts stay hidden until the user has voted.
    await expect(tab.count('100102')).toHaveText('');
    await expect(tab.shareButton).toHaveCount(0);
    await tab.vote('100102');
    await expect(tab.strip('100102')).toHaveText('已投票');
    await expect(tab.count('100102')).toHaveText('864');
    await expect(tab.strip('100101')).toHaveText('未投票');
    await expect(tab.count('100101')).toHaveText('900');
    await tab.vote('100103');
    await expect(tab.strip('100103')).toHaveText('已投票');
    await expect(tab.count('100103')).toHaveText('827');
    await expect(tab.count('100102')).toHaveText('863');
    expect(await detail.requestCount(voteRoute)).toBe(1);
    expect(await detail.requestCount(changeRoute)).toBe(1);
  });

  test('a refused vote shows the message and counts nothing', async () => {
    await tab.open(liveGame);
    await expect(tab.strip('100101')).toHaveText('已投票');
    await tab.vote('100101');
    await expect(detail.page.getByText('已为该球员投票')).toBeVisible();
    await expect(tab.count('100101')).toHaveText('900');
    await expect(tab.strip('100101')).toHaveText('已投票');
  });
});
