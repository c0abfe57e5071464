import { expect, test } from './fixtures';
import { PlayOffBracketPage } from './pages/PlayOffBracketPage';
import { phoneViewport, saveScreens } from './screens';

test.describe('the playoff bracket', () => {
  test.use({ viewport: phoneViewport });

  test('draws the sample series with their scores, losers faded, and the final with its picture', async ({ devhostPage, devhost }) => {
    const bracket = new PlayOffBracketPage(devhostPage, devhost.leagueUrl);
    await bracket.openFromMenu();
    await expect(bracket.title).toHaveText('2025 QIR 季后赛对阵');
    await expect.poll(() => bracket.series()).toEqual([
      // The league of eight teams plays no first round: its places are not drawn.
      '海港飞鱼 - 东岸雷霆: 4 - 1', '江城猛虎 - 雪原白狼: 4 - 3',
      '山城火鸟 - 高原雄鹰: 4 - 0', '草原骏马 - 峡谷巨人: 2 - 4',
      '山城火鸟 - 峡谷巨人: 2 - 0', '海港飞鱼 - 江城猛虎: 1 - 1',
      // The final has no teams yet.
      '  -  :   -  ',
    ]);
    await expect(bracket.team('东岸雷霆')).toHaveCSS('opacity', '0.5');
    await expect(bracket.team('草原骏马')).toHaveCSS('opacity', '0.5');
    // 峡谷巨人 stands in two cards. The second is the next round, where it trails 0 - 2 in a series
    // that is not over, so it is not faded.
    await expect(bracket.current.locator('[data-playoff-team="峡谷巨人"]').nth(1)).toHaveCSS('opacity', '1');
    await expect(bracket.finalTrophy).toHaveAttribute('data-final-trophy', /\/media\/img\/playoffs\/finals\.png$/);
    await expect.poll(() => bracket.barStyles()).toEqual(['light']);
    await expect(bracket.finalTrophy.locator('[data-picture-state]')).toHaveAttribute('data-picture-state', 'shown', { timeout: 15_000 });
    await saveScreens(bracket.page, 'playoff-bracket');

    await bracket.current.getByRole('button', { name: '返回' }).click();
    await expect(bracket.current).toHaveCount(0);
    // The styles add up over time: leaving the page appends "default" to the "light" set on
    // opening.
    await expect.poll(() => bracket.barStyles()).toEqual(['light', 'default']);
  });

  test('the full answer fills all fifteen series, first-round seeds shown', async ({ devhostPage, devhost }) => {
    const bracket = new PlayOffBracketPage(devhostPage, devhost.leagueUrl);
    await bracket.serveFullBracket(true);
    // `finally` restores the sample answer even when a check fails, so later tests still get their
    // seven series.
    try {
      await bracket.open();
      await expect(bracket.cards).toHaveCount(15);
      // Waits until no card has an undecided team, so the single read that follows sees the
      // finished bracket.
      await expect.poll(async () => (await bracket.series()).filter((card) => card.includes('待定'))).toEqual([]);
      const series = await bracket.series();
      expect(series.slice(0, 4)).toEqual([
        '海港飞鱼 - 东部八号: 4 - 1', '东岸雷霆 - 东部五号: 4 - 0', '江城猛虎 - 东部七号: 4 - 2', '雪原白狼 - 东部六号: 4 - 3',
      ]);
      await expect(bracket.cards.first().locator('[data-seed]')).toHaveText(['1', '8']);
      // Seeds belong to the first round; the fifth card, right after the four compared above, has
      // none.
      await expect(bracket.cards.nth(4).locator('[data-seed]')).toHaveCount(0);
      await saveScreens(bracket.page, 'playoff-bracket-full');
    } finally {
      await bracket.serveFullBracket(false);
    }
  });

  test('a failed load shows the error view, and retry loads', async ({ devhostPage, devhost, faults }) => {
    faults.set({ route: '/sib/v2/playoff/brackets/rounds', code: 500, msg: '维护中', times: 1 });
    const bracket = new PlayOffBracketPage(devhostPage, devhost.leagueUrl);
    await bracket.open();
    const retry = bracket.current.getByRole('button', { name: /刷新|重试/ });
    await expect(retry).toBeVisible();
    await saveScreens(bracket.page, 'playoff-error');
    await retry.click();
    await expect(bracket.cards).toHaveCount(7);
  });
});
