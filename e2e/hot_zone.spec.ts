/*
 * Checks the shot charts of the hot-zone test page: season, split and kind of figures on the
 * player's chart, and how it recovers when its season list or its figures fail to load. Expected
 * tile counts and zones come from courtOf, since the court depends on the season's year. Season
 * names go through servedSeasonText, as the sample's seasons are moved before they are served. The
 * team's chart is on the same page and must not follow the player's choices.
 */
import { expect, test } from './fixtures';
import { courtOf, HotZoneTestPage } from './pages/HotZoneTestPage';
import { eventParams, ReportDevPage } from './pages/ReportDevPage';
import { saveScreens } from './screens';
import { servedSeasonText } from './sampleDays';

/**
 * The chart loads from two routes, the seasons and then a season's figures. Failing one or the
 * other gives the two error cases below.
 */
const playerSplits = '/sib/v2/players/100101/hotZones/splits';
const playerSeasons = '/sib/v2/players/100101/hotZones/seasons';

test.describe('the hot-zone test page', () => {
  test('draws each season on its year’s court, switches kind and split, and keeps the split across seasons', async ({
    devhostPage,
  }) => {
    const testPage = new HotZoneTestPage(devhostPage);
    await testPage.open();
    await expect(testPage.title).toBeVisible();
    const chart = testPage.playerChart;
    const current = courtOf(2024);

    await expect(chart.seasonPicker).toHaveText(servedSeasonText('2024-25常规赛'));
    await expect(chart.splitPicker).toHaveText('全部比赛');
    await expect(chart.tiles).toHaveCount(current.tiles);
    // The share and its two counts run together as one text: 147 of 212 is 69.3%.
    await expect(chart.label(current.nearZone)).toHaveText('69.3%147/212');
    await expect(chart.legend).toHaveText(' 高于联盟平均 处于联盟平均 低于联盟平均');
    await expect(testPage.teamChart.tiles).toHaveCount(current.tiles);
    await saveScreens(devhostPage.page, 'hot-zone-current');

    await chart.dataTab('占比').click();
    await expect(chart.legend).toHaveText(' ＞50% 25%-50% ＜25%');
    // The same zone under 占比 shows a share alone, without the two counts.
    await expect(chart.label(current.nearZone)).toHaveText('26.2%');
    await saveScreens(devhostPage.page, 'hot-zone-current-proportion');
    await chart.dataTab('热区').click();
    await expect(chart.label(current.nearZone)).toHaveText('69.3%147/212');

    await chart.chooseSplit('主场');
    await expect(chart.splitPicker).toHaveText('主场');
    // The split changes the figures but not the court: 109 of 165 is 66.1%.
    await expect(chart.label(current.nearZone)).toHaveText('66.1%109/165');

    const earlier = courtOf(2023);
    await chart.chooseSeason(servedSeasonText('2023-24常规赛'));
    await expect(chart.seasonPicker).toHaveText(servedSeasonText('2023-24常规赛'));
    await expect(chart.tiles).toHaveCount(earlier.tiles);
    // The chosen split is kept across the season change.
    await expect(chart.splitPicker).toHaveText('主场');
    // The same figures as before the season change, now looked up in the zone of the earlier
    // court.
    await expect(chart.label(earlier.nearZone)).toHaveText('66.1%109/165');
    // The team's chart still has the tiles of its own season.
    await expect(testPage.teamChart.tiles).toHaveCount(current.tiles);
    await saveScreens(devhostPage.page, 'hot-zone-earlier');

    // Read once at the end, so the list covers the whole test. Calls for which eventParams gives
    // null are dropped.
    const clicks = (await new ReportDevPage(devhostPage).reportCalls('plugin_method_report'))
      .map((call) => eventParams(call.args, 'buttonClick'))
      .filter((params) => params !== null);
    const section = { player_list: [''], tab_name: 'profile', page_type: 'regular_section' };
    // Four choices, four reports, in the order they were made. The two kinds are reported by a
    // key, the split and the season by the text shown. Reading the charts adds nothing to the
    // list.
    expect(clicks).toEqual(
      ['proportion', 'heat_zone', '主场', servedSeasonText('2023-24常规赛')].map((button_name) => ({
        ...section,
        button_name,
      })),
    );
  });

  test('a failed season list shows its message, and the refresh loads the chart', async ({
    devhostPage,
    faults,
  }) => {
    faults.set({ route: playerSeasons, status: 500, times: 1 });
    const testPage = new HotZoneTestPage(devhostPage);
    await testPage.open();
    const chart = testPage.playerChart;
    await expect(chart.root.getByText('赛季数据获取失败')).toBeVisible();
    // Without a season list there is nothing to pick from, so the picker is hidden.
    await expect(chart.seasonPicker).toBeHidden();
    await saveScreens(devhostPage.page, 'hot-zone-error');
    await chart.retryButton.click();
    await expect(chart.tiles).toHaveCount(courtOf(2024).tiles);
  });

  test('a failed season change keeps the bar and reloads the chosen season on refresh', async ({
    devhostPage,
    faults,
  }) => {
    const testPage = new HotZoneTestPage(devhostPage);
    await testPage.open();
    const chart = testPage.playerChart;
    // Waits for the first chart before the fault is set; otherwise the first load could use up the
    // fault meant for the season change.
    await expect(chart.tiles).toHaveCount(courtOf(2024).tiles);
    faults.set({ route: playerSplits, status: 500, times: 1 });
    await chart.chooseSeason(servedSeasonText('2025-26常规赛'));
    await expect(chart.root.getByText('数据加载失败')).toBeVisible();
    // The picker keeps the season chosen, not the one last drawn, and the refresh below loads that
    // season.
    await expect(chart.seasonPicker).toHaveText(servedSeasonText('2025-26常规赛'));
    await chart.retryButton.click();
    await expect(chart.tiles).toHaveCount(6);
  });
});
