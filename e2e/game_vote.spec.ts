/*
 * Exercises the vote for the star of a game, both in its own tab and in the sections of the
 * statistics list that lead to it and later show its result. The votes live in the development
 * host, which outlasts a test, so they are put back before each one and the request counts are
 * cleared after that. `detail` and `tab` are assigned anew each time and shared by both groups.
 * `tab.votes` changes the host's votes, either before the page opens or while it is open.
 */
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { GameVoteTab } from './pages/GameVoteTab';
import { ModuleHostPage } from './pages/ModuleHostPage';
import { phoneViewport, saveScreens, switchHostThemeTo } from './screens';

const liveGame = '0042400303';
/**
 * A first vote and a change of pick go to different routes, so the tests can count them apart and
 * break one without the other.
 */
const voteRoute = '/activity/v1/game_vote/vote';
const changeRoute = '/activity/v1/game_vote/change';

/** Width and height from a PNG's header, after checking its signature. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // The type of the first chunk follows the 8-byte signature and a 4-byte length. Its data then
  // starts at byte 16 with the width and the height, each a big-endian 32-bit number, so these
  // checks make the two reads below meaningful.
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

let detail: GameDetailPage;
let tab: GameVoteTab;

test.use({ timezoneId: 'Asia/Shanghai', viewport: phoneViewport });

test.beforeEach(async ({ devhostPage, devhost }) => {
  detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
  tab = new GameVoteTab(detail, devhost.leagueUrl);
  // The reset leaves the user with a pick, 100101, at 900 votes. Tests that need a user who has
  // not voted clear the picks themselves before they open the page.
  await tab.votes('reset');
  await detail.resetRequestCounts();
});

test.describe('the vote tab', () => {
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

  test('keeps the jersey numbers readable on the player pictures in dark', async ({ devhostPage }) => {
    await tab.open(liveGame);
    await expect(tab.title).toBeVisible();
    // If the switch failed unnoticed, the contrast below would be measured in the light theme and
    // could pass for the wrong reason.
    expect(await switchHostThemeTo(devhostPage.page, 'dark')).toBe(true);
    expect(await tab.jerseyNumberContrast('100101')).toBeGreaterThanOrEqual(3);
  });

  test('a logged-out vote asks the host to log in and sends nothing', async ({ devhostPage }) => {
    const host = new ModuleHostPage(devhostPage.page);
    await tab.votes('clear-picks');
    await tab.open(liveGame);
    await expect(tab.strip('100102')).toHaveText('投票');
    // The user logs out after the tab has loaded, so the button to vote is still there and the
    // login is checked at the tap.
    await host.pressPanelButton('退出登录');
    await tab.vote('100102');
    await expect
      .poll(async () => host.callNames('toHost'))
      .toContain('plume_user_info_provider/toLogin');
    // Read after the login call has been seen: before the tap is handled the count is zero in any
    // case.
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
    // The vote moves rather than being added: 100102 rose from 863 to 864 with the first vote and
    // falls back to 863, while 100103 gains one and reaches 827.
    await expect(tab.count('100103')).toHaveText('827');
    await expect(tab.count('100102')).toHaveText('863');
    expect(await detail.requestCount(voteRoute)).toBe(1);
    expect(await detail.requestCount(changeRoute)).toBe(1);
  });

  test('a refused vote shows the message and counts nothing', async () => {
    await tab.open(liveGame);
    await expect(tab.strip('100101')).toHaveText('已投票');
    // 100101 is already the user's pick, so this asks for the same vote again.
    await tab.vote('100101');
    await expect(detail.page.getByText('已为该球员投票')).toBeVisible();
    await expect(tab.count('100101')).toHaveText('900');
    await expect(tab.strip('100101')).toHaveText('已投票');
  });

  test('shares the pick as a picture that a long press saves through the host', async () => {
    await tab.open(liveGame);
    await tab.shareButton.click();
    await expect(tab.sharePicture).toBeVisible();
    // The card scales with the window from a width of 282 in 375, and the picture is 2 pixels
    // smaller each way. In a window 375 wide the card is 282 by 455 and the picture 280 by 453.
    const card = (phoneViewport.width * 282) / 375;
    const expected = { width: Math.round(card - 2), height: Math.round((card * 455) / 282 - 2) };
    // The share sponsor's colour fills the band at the foot.
    await expect.poll(() => tab.sharePixel(4, expected.height - 8)).toEqual([0xe4, 0x57, 0x2e]);
    await saveScreens(detail.page, 'vote-share');
    await tab.longPressSharePicture();
    await expect(detail.page.getByText('保存完成!')).toBeVisible();
    const saved = await tab.savedPictures();
    expect(saved).toHaveLength(1);
    // Should there be no picture, the empty buffer would fail the signature check in `pngSize`.
    expect(pngSize(saved[0] ?? Buffer.alloc(0))).toEqual(expected);
  });

  test('opened after the long game tab was scrolled, the page ends where the vote list ends', async () => {
    await detail.open(liveGame);
    const scroller = detail.current.locator('[data-nested-scroll-view]').first();
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await detail.current.getByRole('tab', { name: '投票' }).click();
    await expect(tab.title).toBeVisible();
    // The scroll height is read again because the vote list now sets it. If the length of the game
    // tab remained, this would scroll past the list and leave the share button out of view.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(tab.shareButton).toBeInViewport();
  });

  test('a vote that cannot reach the server says so and counts nothing', async ({ faults }) => {
    await tab.open(liveGame);
    await expect(tab.strip('100101')).toHaveText('已投票');
    // The user already has a pick, so the tap below goes to the change route; a fault on the
    // first-vote route would not touch it.
    faults.set({ route: changeRoute, drop: true });
    await tab.vote('100102');
    await expect(detail.page.getByText('投票失败，请稍后重试')).toBeVisible();
    await expect(tab.strip('100101')).toHaveText('已投票');
    await expect(tab.count('100102')).toHaveText('863');
  });
});

test.describe('the vote sections of the statistics list', () => {
  test('the entrance leads to the vote tab and turns into the result once voting ends', async ({ page }) => {
    // The clock must be in place before the page opens, so that the timers the page starts are the
    // ones moved forward later.
    await page.clock.install();
    await detail.open(liveGame);
    // Leaves out a copy that is in the page but not shown, so the locator stays with the one on
    // the screen.
    const entrance = detail.current.getByTestId('vote-entrance').filter({ visible: true });
    await expect(entrance).toBeVisible();
    // Each team's best-voted player, the away team's on the left.
    await expect(entrance.getByTestId('vote-entrance-star')).toHaveText([/林 浩然/, /李 嘉豪/]);
    await entrance.scrollIntoViewIfNeeded();
    await saveScreens(page, 'vote-entrance');
    await tab.votes('end');
    // The page learns that voting has ended from its own timers; moving the clock by 30 seconds
    // makes them fire without the wait.
    await page.clock.fastForward(30_000);
    const result = detail.current.getByTestId('vote-result').filter({ visible: true });
    await expect(result).toBeVisible();
    await expect(entrance).toHaveCount(0);
    await expect(result).toContainText('林 浩然');
    await expect(result.getByTestId('vote-result-count')).toHaveText('900');
    await result.scrollIntoViewIfNeeded();
    await saveScreens(page, 'vote-result');
  });

  test('the entrance button opens the vote tab', async () => {
    await detail.open(liveGame);
    const entrance = detail.current.getByTestId('vote-entrance').filter({ visible: true });
    await entrance.getByRole('button', { name: '去投票' }).click();
    await expect(detail.selectedTab).toContainText('投票');
    await expect(tab.title).toContainText('本场之星投票中');
  });
});
