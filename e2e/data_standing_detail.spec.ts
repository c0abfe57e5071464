import { expect, test } from './fixtures';
import { DataHomePage } from './pages/DataHomePage';
import { ScheduleHomePage } from './pages/ScheduleHomePage';
import { StandingDetailPage } from './pages/StandingDetailPage';
import { phoneViewport, saveScreens } from './screens';
import { modulePage } from './pages/modulePage';
import { servedSeasonText } from './sampleDays';

const points = JSON.stringify({ key: 'points', name: '得分' });
const season2023 = JSON.stringify({ year: '2023', name: '2023-24赛季', type: '2' });

test.describe('one-statistic ranking pages', () => {
  test.use({ viewport: phoneViewport });

  test('查看更多 opens the titled full ranking, and 上榜规则 the rules', async ({ devhostPage }) => {
    const data = new DataHomePage(devhostPage);
    const detail = new StandingDetailPage(devhostPage);
    await new ScheduleHomePage(devhostPage).openInHostOn('QIR_PLAYER_SEASON_RANKING', 'schedulePageTabsPage');
    await expect.poll(() => data.values('得分')).toHaveLength(5);
    await data.group('得分').getByRole('button', { name: '查看更多' }).click();
    await expect(detail.title).toHaveText(`QIR ${servedSeasonText('24/25赛季')}基础数据得分榜`);
    await expect(detail.rows).toHaveCount(300);
    await expect(detail.current.getByText('场均数据')).toBeVisible();
    await saveScreens(detail.page, 'data-detail-season');
    await detail.rows.last().scrollIntoViewIfNeeded();
    await expect(detail.rows.last()).toBeVisible();

    await detail.rulesLink.click();
    await expect(detail.rules.getByRole('heading', { name: '赛季榜单入榜要求' })).toBeVisible();
    await expect(detail.rules.getByText('回合数：')).toBeVisible();
    await saveScreens(detail.page, 'data-rules');
    await detail.rules.getByRole('button', { name: '返回' }).click();
    await expect(detail.rules).toHaveCount(0);
    await detail.current.getByRole('button', { name: '返回' }).click();
    await expect(detail.current).toHaveCount(0);
    await expect(data.seasonChip).toBeVisible();
  });

  test('the daily page needs no season, a season page without one stays empty, the team page has higher rows', async ({ devhostPage }) => {
    const detail = new StandingDetailPage(devhostPage);
    await detail.open('playerDailydataStandingDetailPage', { standingAttrString: points, typeDes: '得分', attrKey: 'points' });
    await expect(detail.title).toHaveText('QIR 日得分榜');
    await expect(detail.rows.first()).toBeVisible();

    await detail.open('playerSeasonStandingDetailPage', { standingAttrString: points, typeDes: '得分', attrKey: 'points' });
    await expect(modulePage(detail.page, 'EmptyStandingDetailPage')).toBeVisible();
    await expect(detail.page.getByRole('heading', { level: 1 })).toHaveCount(0);

    await detail.open('teamStatSeasonStandingDetailPage', {
      standingAttrString: points,
      seasonString: season2023,
      typeDes: '得分',
      attrKey: 'points',
      positionType: 'Per36',
    });
    await expect(detail.title).toHaveText('QIR 23/24赛季高阶数据得分榜');
    await expect(detail.rows.first()).toHaveCSS('height', '62px');
    await expect(detail.current.getByText('场均数据')).toHaveCount(0);
    const asked = detail.asked('/sib/v2/teamstats').at(-1);
    expect([asked?.searchParams.get('season'), asked?.searchParams.get('perMode'), asked?.searchParams.get('column')]).toEqual(['2023', 'Per36', 'points']);
    await saveScreens(detail.page, 'data-detail-team');
  });

  test('a failed ranking shows the error view, and its retry keeps the season it was opened on', async ({ devhostPage, faults }) => {
    faults.set({ route: '/sib/v2/player/data/draft/detail', code: 500, msg: '维护中', times: 1 });
    const detail = new StandingDetailPage(devhostPage);
    await detail.open('playerRookiesStandingDetailPage', {
      standingAttrString: points,
      seasonString: season2023,
      typeDes: '得分',
      attrKey: 'points',
    });
    const retry = detail.current.getByRole('button', { name: '点击刷新' });
    await expect(retry).toBeVisible();
    await saveScreens(detail.page, 'data-detail-error');
    await retry.click();
    await expect(detail.rows.first()).toBeVisible();
    expect(detail.asked('/sib/v2/player/data/draft/detail').map((url) => url.searchParams.get('season'))).toEqual(['2023', '2023']);
    expect(detail.asked('/sib/v2/player/data/season_year')).toHaveLength(0);
  });
});
