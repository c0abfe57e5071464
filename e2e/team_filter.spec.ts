/*
 * Opens the team filter with different parameters and reads back the choice it sends to the host.
 * The page object does the tapping, and chosenResult then finds the result among the recorded
 * container events, so it is called after confirming. Other tests cover the dark theme, a failed
 * season load and the cell height by league.
 */
import { expect, test } from './fixtures';
import { containerEvents } from './pages/HostEvents';
import { TeamFilterPage } from './pages/TeamFilterPage';
import { saveScreens, switchHostThemeTo } from './screens';

/**
 * The third team is not in the current season and must be dropped. The logo addresses lack the
 * team abbreviations, so a result whose logo contains "HGF" did not take it from here.
 */
const passed = [
  { teamId: 1002, abbr: 'JCT', name: '江城猛虎', logo: 'https://res.league.test/j.png' },
  { teamId: 1001, abbr: 'HGF', name: '海港飞鱼', logo: 'https://res.league.test/h.png' },
  { teamId: 4242, abbr: 'OLD', name: '往季球队', logo: 'https://res.league.test/o.png' },
];

async function chosenResult(filter: TeamFilterPage): Promise<unknown> {
  const events = await containerEvents(filter.page, 'toHost');
  const event = events.find((entry) => entry.name === 'NativeTabTeamFilteringEvnet');
  // The payload may arrive as JSON text or as a ready value, and both are accepted. Without a
  // matching event the result is undefined, which fails a comparison with an empty list.
  const json = event?.arguments.selectedTeamsJson;
  return typeof json === 'string' ? JSON.parse(json) : json;
}

test.describe('the team filter', () => {
  test('draws 重置 in dark as plainly as in light, not as a disabled button', async ({ devhostPage }) => {
    const filter = new TeamFilterPage(devhostPage);
    await filter.open({ isPresent: true, opaque: true, leagueIdType: '00' });
    expect(await switchHostThemeTo(devhostPage.page, 'dark')).toBe(true);
    expect(await filter.resetTextOpacity()).toBeGreaterThan(0.9);
  });

  test('starts with the passed teams of this season and sends the choice in order', async ({
    devhostPage,
  }) => {
    const filter = new TeamFilterPage(devhostPage);
    await filter.open({
      isPresent: true,
      opaque: true,
      selectedTeamsJson: JSON.stringify(passed),
      leagueIdType: '00',
    });
    await expect(filter.team('江城猛虎')).toBeChecked();
    await expect(filter.team('海港飞鱼')).toBeChecked();
    await expect(filter.chosenTeams).toHaveCount(2);
    await saveScreens(devhostPage.page, 'team-filter');

    // The choice starts as 1002, 1001. Adding 山城火鸟 gives 1002, 1001, 1005; the first tap on 江城猛虎
    // leaves 1001, 1005, and the second puts 1002 at the end. The order is therefore that of
    // choosing, not of the ids.
    await filter.team('山城火鸟').click();
    await filter.team('江城猛虎').click();
    await filter.team('江城猛虎').click();
    await filter.confirm();
    await expect(filter.current).toBeHidden();
    expect(await chosenResult(filter)).toEqual([
      { teamId: 1001, abbr: 'HGF', name: '海港飞鱼', logo: expect.stringContaining('HGF') },
      { teamId: 1005, abbr: 'SCH', name: '山城火鸟', logo: expect.stringContaining('SCH') },
      { teamId: 1002, abbr: 'JCT', name: '江城猛虎', logo: expect.stringContaining('JCT') },
    ]);
    const relayed = await containerEvents(devhostPage.page, 'toModule');
    expect(relayed.map((event) => event.name)).toContain('PlumeTabTeamFilteringEvnet');
  });

  test('clears the choice with 重置', async ({ devhostPage }) => {
    const filter = new TeamFilterPage(devhostPage);
    await filter.open({ selectedTeamsJson: JSON.stringify(passed), leagueIdType: '00' });
    await expect(filter.chosenTeams).toHaveCount(2);
    await filter.reset();
    await expect(filter.chosenTeams).toHaveCount(0);
    await filter.confirm();
    // Confirming with nothing chosen still sends an event, and it carries an empty list.
    expect(await chosenResult(filter)).toEqual([]);
  });

  test('shows the season failure with a retry', async ({ devhostPage, faults }) => {
    faults.set({ route: '/sib/v2/season/current', status: 500, times: 1 });
    const filter = new TeamFilterPage(devhostPage);
    await filter.open({ leagueIdType: '00' });
    await expect(filter.current.getByText('赛季查询失败')).toBeVisible();
    await saveScreens(devhostPage.page, 'team-filter-error');
    await filter.current.getByRole('button', { name: '点击刷新' }).click();
    await expect(filter.team('海港飞鱼')).toBeVisible();
  });

  test('gives cells of leagues other than the main one room for four lines of name', async ({ devhostPage }) => {
    const heights: Record<string, number | undefined> = {};
    for (const league of ['00', '10']) {
      const filter = new TeamFilterPage(devhostPage);
      await filter.open({ leagueIdType: league });
      // The same team name is measured in both leagues, so the 17 pixels between 100 and 117 come
      // from the league and not from a longer text. A missing box gives undefined and fails the
      // comparison.
      heights[league] = (await filter.team('海港飞鱼').boundingBox())?.height;
    }
    expect(heights).toEqual({ '00': 100, '10': 117 });
  });
});
