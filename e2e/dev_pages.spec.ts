/*
 * Drives the development host's own pages through the page objects: the chooser of hybrid routes,
 * the container test page, the store's first page and the development panel. The chooser tests
 * fill in a route's arguments, open it, and read back from the container which push was asked and
 * which pages are stacked. Other tests give route and arguments in the address instead. The last
 * group opens each listed page at phone size and compares the panel's box with those of the
 * module's controls.
 */
import { demoNames } from '../packages/devhost/web/demoNames';
import { expect, test } from './fixtures';
import { ContainerTestPage } from './pages/ContainerTestPage';
import { H5SheetPage } from './pages/H5SheetPage';
import type { ScreenBox } from './pages/DevhostPage';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { phoneViewport, saveScreens } from './screens';
import { modulePage } from './pages/modulePage';

/**
 * Two boxes overlap when they cross on both axes. The comparisons are strict, so touching edges do
 * not count: a control ending at 700 above a panel starting at 700 gives false.
 */
function overlaps(a: ScreenBox, b: ScreenBox): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

test.describe('the hybrid entry without a route', () => {
  test('lists every hybrid route with the keys it reads, and opens one by name with them', async ({
    devhostPage,
  }) => {
    const chooser = new RouteChooserPage(devhostPage);
    // Both page objects wrap the same browser page: the chooser fills in the form, and the
    // container reads what that led to.
    const container = new ContainerTestPage(devhostPage);
    await chooser.open();
    await expect(chooser.route('hyvo_game_detail')).toContainText(
      '参数: source, gameId, leagueIdType, displayType, gameSubTab, playByPlayTab, leagueId',
    );
    await expect(chooser.route('basketball_ranking_rules')).toContainText('参数: 无');
    // The sheet's page reads its keys from the whole map only once shown.
    await expect(chooser.route('qir_resizable_webview_sheet')).toContainText(
      '参数: url, title, displayMode；整组参数也交给页面',
    );
    await saveScreens(devhostPage.page, 'hybrid-route-chooser');

    await chooser.choose('hyvo_game_detail');
    await expect(chooser.route('hyvo_game_detail')).toContainText(
      '不填参数时: HyvoGameDetailPage {"gameId":"",',
    );
    await saveScreens(devhostPage.page, 'hybrid-route-chooser-form');

    // The field and the JSON text end up in one argument map. The field's gameId stays a string,
    // while source keeps its JSON type and arrives as the number 3.
    await chooser.openRoute('hyvo_game_detail', { gameId: '0042400301' }, '{"source": 3}');
    // The chooser stays in the stack under the page it opened, so both routes are expected, the
    // opened one last.
    expect(await container.pageRoutes()).toEqual(['dev_route_chooser', 'hyvo_game_detail']);
    expect((await container.pushesAsked()).at(-1)).toEqual({
      routeName: 'Native/forward/hyvo_game_detail',
      arguments: { gameId: '0042400301', source: 3 },
    });
    await expect(modulePage(devhostPage.page, 'QIRGameDetailPage')).toBeVisible();
    await saveScreens(devhostPage.page, 'hybrid-route-chooser-opened');
  });

  test('opens the H5 sheet with the keys filled in its fields', async ({ devhostPage }) => {
    const chooser = new RouteChooserPage(devhostPage);
    const container = new ContainerTestPage(devhostPage);
    await chooser.open();
    const sheet = { url: 'https://league.test/ask?gameId=0042400301', title: '问答助手', displayMode: 'sheet' };
    await chooser.openRoute('qir_resizable_webview_sheet', sheet);
    // The same object is typed into the form and expected in the push, so each key must arrive
    // unchanged and with nothing added.
    expect((await container.pushesAsked()).at(-1)).toEqual({
      routeName: 'Native/forward/qir_resizable_webview_sheet',
      arguments: sheet,
    });
    await expect(new H5SheetPage(devhostPage).sheet).toBeVisible();
  });

  test('opens the route of the address with the arguments of its "args", and says when they are no object', async ({
    devhostPage,
  }) => {
    const container = new ContainerTestPage(devhostPage);
    await devhostPage.open({
      entry: 'hyvo',
      route: 'dev_container_test',
      args: '{"round": 2, "gameId": "0042400301"}',
    });
    await expect(container.argumentsText).toHaveText('参数: {round: 2, gameId: 0042400301}');

    // An array is valid JSON, so this reaches the check for an object and not merely a parse
    // error.
    await devhostPage.open({ entry: 'hyvo', route: 'dev_container_test', args: '[1]' });
    await expect(devhostPage.page.getByRole('alert')).toContainText('地址参数 args 不是JSON对象');
  });

  test('offers the sample season to pick: a finished, a live and a future game, a team, a player and the H5 page', async ({
    devhostPage,
  }) => {
    const chooser = new RouteChooserPage(devhostPage);
    await chooser.open();
    await chooser.choose('hyvo_game_detail');
    // Limits the buttons to the samples for gameId, since the route's form has other buttons too,
    // such as the one that opens it.
    const gamePicks = chooser.route('hyvo_game_detail').getByRole('group', { name: 'gameId示例' });
    await expect(gamePicks.getByRole('button')).toHaveText([
      '已结束 0042400301',
      '进行中 0042400303',
      '未开始 0042400313',
    ]);
    // Picking a sample fills the field but does not open the route; the open button is a separate
    // step below.
    await gamePicks.getByRole('button', { name: '进行中 0042400303' }).click();
    await expect(
      chooser.route('hyvo_game_detail').getByLabel('gameId', { exact: true }),
    ).toHaveValue('0042400303');
    await chooser
      .route('hyvo_game_detail')
      .getByRole('button', { name: '打开 hyvo_game_detail' })
      .click();
    await expect(modulePage(devhostPage.page, 'QIRGameDetailPage')).toContainText(
      '第3节 05:42',
    );
    await saveScreens(devhostPage.page, 'hybrid-route-chooser-sample-game');

    await chooser.open();
    await chooser.choose('qir_resizable_webview_sheet');
    const sheet = chooser.route('qir_resizable_webview_sheet');
    await sheet
      .getByRole('group', { name: '参数JSON示例' })
      .getByRole('button', { name: '示例H5页' })
      .click();
    await sheet.getByRole('button', { name: '打开 qir_resizable_webview_sheet' }).click();
    // The H5 page lives in a frame of its own, and locators of the outer page do not reach into
    // it.
    const content = devhostPage.page.frameLocator('[data-h5-sheet-frame]');
    await expect(content.getByRole('heading', { name: 'H5示例页' })).toBeVisible();
  });

  test('gives back what the opened page was closed with, and refuses arguments that are no object', async ({
    devhostPage,
  }) => {
    const chooser = new RouteChooserPage(devhostPage);
    const container = new ContainerTestPage(devhostPage);
    await chooser.open();
    await chooser.filter('container');
    await expect(chooser.current.getByRole('listitem')).toHaveCount(1);

    // A refused argument text leaves the chooser in place, so the next call can use the same form
    // again with a proper object.
    await chooser.openRoute('dev_container_test', {}, '[1]');
    await expect(chooser.outcome).toHaveText('参数JSON不是JSON对象');

    await chooser.openRoute('dev_container_test', {}, '{"round": 2}');
    await expect(container.argumentsText).toHaveText('参数: {round: 2}');
    // The text given on closing travels back to the chooser as the result of its push, which the
    // next line reads.
    await container.closeWith('好');
    await expect(chooser.outcome).toHaveText('返回结果: 好');
    // The closed page must also have left the stack, leaving the chooser alone.
    expect(await container.pageRoutes()).toEqual(['dev_route_chooser']);
  });
});

test('the store entry without a route of its own opens its home', async ({ devhostPage }) => {
  await devhostPage.open({ entry: 'shop' });
  await expect(devhostPage.page.getByText('本周上新 · 联赛官方授权')).toBeVisible();
  await saveScreens(devhostPage.page, 'store-home-first');
});

/**
 * Address parameters of the pages the panel is tried on, one test for each. The demos are added
 * from demoNames, so a new name there gets its test without a change here.
 */
const developmentPages: readonly Readonly<Record<string, string>>[] = [
  { entry: 'main' },
  { entry: 'hyvo' },
  { entry: 'hyvo', route: 'dev_container_test' },
  { entry: 'shop' },
  { entry: 'shop', route: 'shop/dev' },
  ...demoNames.map((demo) => ({ demo })),
];

test.describe('the development panel at phone size', () => {
  test.use({ viewport: phoneViewport });

  for (const query of developmentPages) {
    test(`covers no control of ${new URLSearchParams(query).toString()}, shut or open`, async ({
      devhostPage,
    }) => {
      await devhostPage.open(query);
      // Waits until something is drawn. With no controls on the page yet, the list of covered ones
      // would be empty and the check below would pass at once.
      await expect(devhostPage.page.locator('#root *').first()).toBeVisible();
      // The shut state comes first because the panel starts shut and the toggle is clicked just on
      // the second pass. Waiting for aria-expanded keeps the box from being measured before the
      // state has changed.
      for (const open of [false, true]) {
        if (open) await devhostPage.panelToggle.click();
        await expect(devhostPage.panelToggle).toHaveAttribute('aria-expanded', String(open));
        const box = await devhostPage.panel.boundingBox();
        if (box === null) throw new Error('the panel is not laid out');
        // Turns position and size into the four edges that overlaps compares: x 10 with width 50
        // gives left 10 and right 60.
        const panel = {
          label: 'panel',
          left: box.x,
          top: box.y,
          right: box.x + box.width,
          bottom: box.y + box.height,
        };
        // The control boxes are measured anew on each poll, as the page may still be moving, while
        // the panel's box is taken once per state. A failure lists the controls that are covered.
        await expect
          .poll(async () =>
            (await devhostPage.moduleControlBoxes()).filter((control) => overlaps(control, panel)),
          )
          .toEqual([]);
      }
      // Holds for the first query alone, so one picture is saved. The loop has ended with the
      // panel open, as the picture's name says.
      if (query.entry === 'main' && query.route === undefined) {
        await saveScreens(devhostPage.page, 'panel-open');
      }
    });
  }
});
