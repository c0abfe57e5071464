/*
 * Tests the standings tables of the street-ball and youth leagues: row order, cell texts, the
 * requests made, and the table's top left corner. The street-ball corner reads 排名, while a youth
 * table's names the group scrolled under the header. A youth page nests its choices, with a school
 * level, then a sex, then a zone, and the tests walk down these and back to see what is loaded and
 * what is reset. The last test lets the zone list fail and then the table, which can load only
 * once its zones are known.
 */
import { expect, test } from './fixtures';
import { VeltoStandingsPage } from './pages/VeltoStandingsPage';
import { phoneViewport, saveScreens } from './screens';

test.describe('the youth and street-ball standings', () => {
  test.use({ viewport: phoneViewport });

  test('the street-ball standing lists its four teams in server order', async ({ devhostPage }) => {
    const standings = new VeltoStandingsPage(devhostPage);
    await standings.openOn('梧桐杯');
    // A row is read as its rank and team name in one string, so this compares order and numbering
    // together.
    await expect.poll(() => standings.rows()).toEqual(['1 河畔球场', '2 梧桐街头', '3 老城巷口', '4 铁路新村']);
    await expect(standings.corner).toHaveText('排名');
    const first = standings.table.locator('[data-table-row="0"]');
    await expect(first).toContainText('100.0%');
    await expect(first).toContainText('1连胜');
    await expect(standings.table.locator('[data-table-row="3"]')).toContainText('1连败');
    // 梧桐街头 is sent without a win rate: its cell stays empty.
    await expect(standings.table.locator('[data-table-row="1"] > *').nth(3)).toHaveText('');
    // The outer list has an entry per request and the inner one the values of the named
    // parameters, so this is one request for league 480.
    expect(standings.asked('team/rank/ov/list', ['leagueId'])).toEqual([['480']]);
    await saveScreens(standings.page, 'velto-street-standings');
  });

  test('a youth page asks each sex for its zones, and the corner follows the groups', async ({ devhostPage }) => {
    const standings = new VeltoStandingsPage(devhostPage);
    await standings.openOn('Jr.QIR', '初中组排名');
    await expect(standings.zoneTab('东部赛区')).toHaveAttribute('aria-selected', 'true');
    await expect(standings.corner).toHaveText('A组');
    // Both sexes are asked for at once, though one page is on show. The order of the two requests
    // is left open by sorting.
    expect(standings.asked('match/type/list', ['leagueId']).flat().sort()).toEqual(['430', '450']);
    // Every zone's table is made with its sex's page and loads then.
    await expect.poll(() => standings.asked('team/rank/jr/list', ['leagueId', 'matchTypeId']).map((pair) => pair.join('/')).sort()).toEqual(['430/1', '430/2', '450/1', '450/2']);
    await saveScreens(standings.page, 'velto-youth-standings');

    // A shorter screen lets the table scroll past B组's start. A组's ten teams of 44 and their
    // dividers put B组's separator under the header past 476, not at 10 × 44 + 24.
    await standings.page.setViewportSize({ width: 390, height: 500 });
    // Without the dividers B组 would start at 10 × 44 + 24 = 464. At 470 that sum would already
    // give B组, so A组 here shows that the dividers are counted.
    await standings.scrollTableTo(470);
    await expect(standings.corner).toHaveText('A组');
    await standings.scrollTableTo(500);
    await expect(standings.corner).toHaveText('B组');
    // Going back up must bring the earlier group back as well.
    await standings.scrollTableTo(0);
    await expect(standings.corner).toHaveText('A组');
    await standings.page.setViewportSize(phoneViewport);

    await standings.zoneTab('西部赛区').click();
    await expect(standings.corner).toHaveText('C组');
    await standings.sexTab('女子').click();
    // The girls' page has its own zone choice: it stands on 东部赛区 although 西部赛区 was just picked for
    // the boys.
    await expect(standings.zoneTab('东部赛区')).toHaveAttribute('aria-selected', 'true');
    await expect(standings.corner).toHaveText('A组');

    await standings.home.innerTab('Jr.QIR', '高中组排名').click();
    await expect(standings.corner).toHaveText('A组');
    // The 430 and 450 asked for earlier may still be listed, so only the presence of the two new
    // leagues is checked.
    expect(standings.asked('match/type/list', ['leagueId']).flat()).toEqual(expect.arrayContaining(['435', '451']));
  });

  test('a failed zone list and a failed table show their text, and retry loads', async ({ devhostPage, faults }) => {
    // Each sex asks for its zones once on opening, so two failures use up both first requests and
    // the retry gets the list.
    faults.set({ route: '/qir-mkt/api/mkt/sport/match/type/list', code: 500, msg: '赛区维护中', times: 2 });
    faults.set({ route: '/qir-mkt/api/mkt/sport/team/rank/jr/list', code: 500, msg: '积分维护中', times: 2 });
    const standings = new VeltoStandingsPage(devhostPage);
    await standings.openOn('Jr.QIR', '高中组排名');
    // The hidden page of the other sex can hold the same text and button. Kept to the visible one,
    // the locators match a single element, as the click and the checks need.
    const shown = (locator: ReturnType<typeof standings.current.getByText>) => locator.filter({ visible: true });
    await expect(shown(standings.current.getByText('赛区维护中'))).toBeVisible();
    await saveScreens(standings.page, 'velto-youth-standings-error');
    await shown(standings.current.getByRole('button', { name: '点击刷新' })).click();
    await expect(shown(standings.current.getByText('积分维护中'))).toBeVisible();
    // This button belongs to the failed table; the one before it reloaded the zone list.
    await shown(standings.current.getByRole('button', { name: '点击刷新' })).click();
    await expect(standings.corner).toHaveText('A组');
  });
});
