import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { rgbOf } from './pages/contrast';
import { PickerSheet } from './pages/PickerSheet';
import { ShotChartSection } from './pages/ShotChartSection';
import { phoneViewport, saveScreens } from './screens';
import { boxScoreOf } from '../packages/devhost/src/server/league/season/boxScores';
import { teamColour } from '../packages/devhost/src/server/pictures/teamColours';

const box = boxScoreOf('0042400301');
/** A side's field-goal tries in the game's box score. */
const tries = (side: 'home' | 'away'): number => box?.[side].reduce((total, line) => total + line.fga, 0) ?? -1;

/** The makes and misses of a figures line such as "投篮%:27%(4-11)". */
function madeAndMissed(text: string | null): [number, number] {
  const [, hit = '0', miss = '0'] = /\((\d+)-(\d+)\)/.exec(text ?? '') ?? [];
  return [Number(hit), Number(miss)];
}

test.describe('the shot chart of a game', () => {
  // Upright as a phone: the finished game's playing highlight card would go full screen when the
  // screen turns to landscape.
  test.use({ viewport: phoneViewport });
  // The page opened from cold and, in the first test, its screens saved in three themes: on a
  // shared machine that outlasts the default.
  test.setTimeout(60_000);
  let detail: GameDetailPage;
  let chart: ShotChartSection;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    chart = new ShotChartSection(devhostPage.page);
    await detail.open('0042400301');
    // The chart shows after the page's code, the game and then the game's shots have loaded, one
    // after another: on a busy machine that takes longer than one default wait.
    await expect(chart.root).toBeVisible({ timeout: 20_000 });
  });

  test('shows one period, then the whole game, with each team on its own half', async () => {
    await expect(chart.period('第1节')).toHaveAttribute('aria-selected', 'true');
    // A period's dots are as many as its figures' makes and misses.
    for (const side of ['home', 'away'] as const) {
      const [hit, miss] = madeAndMissed(await chart.figures(side).textContent());
      expect(hit + miss).toBeGreaterThan(0);
      await expect(chart.shots(side)).toHaveCount(hit + miss);
    }
    await chart.root.scrollIntoViewIfNeeded();
    await saveScreens(detail.page, 'game-detail-shot-chart');
    await chart.wholeGame.click();
    await expect(chart.wholeGame).toHaveAttribute('aria-pressed', 'true');
    // The whole game: every try of the box score.
    await expect(chart.shots('home')).toHaveCount(tries('home'));
    await expect(chart.shots('away')).toHaveCount(tries('away'));
    const made = box?.home.reduce((total, line) => total + line.fgm, 0) ?? 0;
    await expect(chart.figures('home')).toHaveText(`投篮%:${String(Math.round((made / tries('home')) * 100))}%(${String(made)}-${String(tries('home') - made)})`);
    await chart.period('第2节').click();
    await expect(chart.wholeGame).toHaveAttribute('aria-pressed', 'false');
    const [hit, miss] = madeAndMissed(await chart.figures('away').textContent());
    await expect(chart.shots('away')).toHaveCount(hit + miss);
  });

  test('draws each team’s dots in that team’s own colour', async () => {
    await chart.wholeGame.click();
    // 海港飞鱼 at home, 江城猛虎 away: a made shot is filled, a missed one a ring.
    for (const [side, abbr] of [['home', 'HGF'], ['away', 'JCT']] as const) {
      const colours = await chart.shots(side).evaluateAll((dots) =>
        dots.map((dot) => {
          const style = getComputedStyle(dot);
          return dot.dataset.shot === 'made' ? style.backgroundColor : style.borderTopColor;
        }),
      );
      expect(colours.length).toBeGreaterThan(0);
      expect(new Set(colours), side).toEqual(new Set([rgbOf(teamColour(abbr))]));
    }
  });

  test('narrows one side to the player chosen', async ({ devhostPage }) => {
    await chart.wholeGame.click();
    await chart.chooser('home').click();
    const picker = new PickerSheet(devhostPage.page);
    await picker.turnTo('林 浩然');
    await picker.confirm();
    await expect(chart.chooser('home')).toHaveText('林-浩然');
    await expect(chart.shots('home')).toHaveCount(box?.home[0]?.fga ?? -1);
    await expect(chart.shots('away')).toHaveCount(tries('away'));
    await saveScreens(detail.page, 'game-detail-shot-chart-player');
  });
});
