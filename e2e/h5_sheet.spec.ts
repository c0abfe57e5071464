/*
 * Opens web pages in a sheet and checks what passes between such a page and the host: answers to
 * its calls, appear and disappear events, theme switches, requests to close, and the silence a
 * foreign origin gets. A test reaches the sheet either by its route with the documented arguments
 * or through the demo page, where `open` has to come before `openSample` or `openForeignPage`.
 * `demo.content` looks inside the web page, while the buttons, alert and loading cover are found
 * outside it. Leaving the sheet takes its route off the stack again.
 */
import { documentedRoutes } from '../scripts/routes/documentedRoutes';
import { expect, test } from './fixtures';
import { H5SheetPage } from './pages/H5SheetPage';
import { saveScreens, switchHostTheme } from './screens';

const sheetRoute = 'qir_resizable_webview_sheet';

test.describe('the resizable H5 sheet', () => {
  test('its documented example opens the ask page of the sample season’s game, which may use the bridge', async ({
    devhostPage,
  }) => {
    const example = documentedRoutes().find((route) => route.name === sheetRoute)?.exampleArguments;
    // A missing example would turn into undefined arguments below and open the sheet without them;
    // this stops the test at the cause.
    expect(example).toBeDefined();
    await devhostPage.open({ entry: 'hyvo', route: sheetRoute, args: JSON.stringify(example) });
    const demo = new H5SheetPage(devhostPage);
    await expect(demo.sheet).toBeVisible();
    await expect(demo.content.getByRole('heading', { name: '问答助手' })).toBeVisible();
    await expect(demo.content.getByText('海港飞鱼 108-101 江城猛虎')).toBeVisible();
    await expect(demo.content.getByRole('list', { name: '本场问题' }).getByRole('listitem').first()).toHaveText(
      '江城猛虎为什么输掉了这场比赛？',
    );
    await saveScreens(devhostPage.page, 'h5-sheet-documented-example');
    // Served from the development origin the bridge allows: the page's close is heard.
    await demo.content.getByRole('button', { name: '关闭' }).click();
    await expect(demo.sheet).toBeHidden();
  });

  test('the ask page opened in dark is dark like its sheet, and follows each live switch of the theme', async ({
    devhostPage,
  }) => {
    const example = documentedRoutes().find((route) => route.name === sheetRoute)?.exampleArguments;
    // Set before opening, so the page must start in dark by itself rather than follow a switch.
    devhostPage.startTheme = 'dark';
    await devhostPage.open({ entry: 'hyvo', route: sheetRoute, args: JSON.stringify(example) });
    const demo = new H5SheetPage(devhostPage);
    const page = demo.content.locator('html');
    // The background of the page and the text colour of its first question. Before the list exists
    // the second value is an empty string, so a poll tries again instead of failing on a null
    // element.
    const colours = () =>
      page.evaluate((root) => {
        const question = root.querySelector('li');
        return [getComputedStyle(root).backgroundColor, question === null ? '' : getComputedStyle(question).color];
      });
    await expect(demo.content.getByRole('list', { name: '本场问题' }).getByRole('listitem').first()).toBeVisible();
    await expect.poll(colours).toEqual(['rgb(30, 30, 34)', 'rgb(250, 250, 251)']);
    // The sheet must have the same colour as the page inside it, or an edge would show between the
    // two.
    await expect.poll(() => demo.sheet.evaluate((sheet) => getComputedStyle(sheet).backgroundColor)).toBe('rgb(30, 30, 34)');
    await saveScreens(devhostPage.page, 'h5-sheet-ask-opened-dark');

    await switchHostTheme(devhostPage.page);
    // To light and back to dark: the second switch shows that the page goes on listening after it
    // has followed one.
    await expect.poll(colours).toEqual(['rgb(255, 255, 255)', 'rgb(19, 19, 22)']);
    await switchHostTheme(devhostPage.page);
    await expect.poll(colours).toEqual(['rgb(30, 30, 34)', 'rgb(250, 250, 251)']);
  });

  test('opens the sample page, which reads the login and the user, asks for an alert and closes the sheet', async ({
    devhostPage,
  }) => {
    const demo = new H5SheetPage(devhostPage);
    await demo.open();
    await demo.openSample();

    await expect(demo.sheet).toBeVisible();
    await expect(demo.content.getByRole('heading', { name: 'H5示例页' })).toBeVisible();
    // The sheet is a route of its own on top of the launcher, so closing it has to bring the list
    // back to `/` alone.
    expect(await demo.routeNames()).toEqual(['/', sheetRoute]);

    await demo.content.getByRole('button', { name: '读取登录状态' }).click();
    await expect(demo.content.getByText('登录状态：已登录')).toBeVisible();
    await demo.content.getByRole('button', { name: '读取用户信息' }).click();
    await expect(demo.content.getByText('用户信息：测试球迷')).toBeVisible();
    await demo.content.getByRole('button', { name: '读取应用版本' }).click();
    await expect(demo.content.getByText('应用版本：7.9.1')).toBeVisible();
    await demo.content.getByRole('button', { name: '请求数据' }).click();
    await expect(demo.content.getByText('请求结果：本场最佳：示例球员')).toBeVisible();

    await demo.content.getByRole('button', { name: '显示加载' }).click();
    // The cover goes away without another tap, so its text has to be caught while it is up.
    await expect(demo.loadingCover).toHaveText('加载中…');
    await expect(demo.loadingCover).toBeHidden();

    await demo.content.getByRole('button', { name: '显示提示' }).click();
    await expect(demo.alert).toContainText('这是来自H5页面的提示');
    await saveScreens(devhostPage.page, 'h5-sheet-alert');
    await demo.alert.getByRole('button', { name: '确定' }).click();
    await expect(demo.alert).toBeHidden();
    // The page learns which button was pressed once the alert is closed: the answer to its call is
    // `confirm`.
    await expect(demo.content.getByText('提示结果：confirm')).toBeVisible();

    await demo.content.getByRole('button', { name: '关闭浮层' }).click();
    await expect(demo.sheet).toBeHidden();
    await expect.poll(() => demo.routeNames()).toEqual(['/']);
    // The gesture calls are picked out by searching their arguments as text, since the other
    // requests of this test reach the host as well.
    const gestures = (await demo.callsToHost()).filter((call) =>
      JSON.stringify(call.args).includes('enablePopGesture'),
    );
    // The order and the number both count: the pop gesture is switched off once for the sheet and
    // on again once after it. Without the second call it would stay off for the launcher.
    expect(gestures.map((call) => call.args)).toEqual([
      { name: 'enablePopGesture', arguments: { enable: false } },
      { name: 'enablePopGesture', arguments: { enable: true } },
    ]);
    await saveScreens(devhostPage.page, 'h5-sheet-launcher');
  });

  test('tells the sample page it appeared once it has loaded, and that it disappears on close', async ({
    devhostPage,
  }) => {
    const demo = new H5SheetPage(devhostPage);
    await demo.open();
    await demo.openSample();
    await expect(demo.pageEvents).toHaveText('页面事件：h5DidAppear');
    // Taken while the page is still loaded. Closing the sheet removes the page and its text, so
    // the disappear event can be read just from the log this address leads to.
    const log = await demo.pageEventLogUrl();
    await demo.settled();
    await demo.closeButton.click();
    await expect(demo.sheet).toBeHidden();
    await expect.poll(() => demo.keptPageEvents(log)).toEqual(['h5DidAppear', 'h5DidDisappear']);
  });

  test('a proxied request goes where Chromium reads the address', async ({ devhostPage }) => {
    const demo = new H5SheetPage(devhostPage);
    await demo.open();
    await demo.openSample();
    // The origin is taken from the running frame, so the addresses below fit whatever port the
    // host was given.
    const origin = new URL((await demo.sampleFrame()).url()).origin;
    // The answer comes as a JSON text, and its `ret` is the string `true` or `false`, not a
    // boolean.
    const ret = async (url: string) => {
      const text = await demo.callFromPage('requestUrl', { url });
      return (JSON.parse(String(text)) as { ret: unknown }).ret;
    };
    // Chromium reads backslashes as slashes and drops tabs: this is the sample API.
    expect(await ret(`${origin}\\h5\\api\\answer`)).toBe('true');
    expect(await ret(`${origin}/h5/api/ans\twer`)).toBe('true');
    // Here Chromium reads the host as evil.example.
    expect(await ret(`http://evil.example\\@${origin.slice('http://'.length)}/h5/api/answer`)).toBe(
      'false',
    );
  });

  test('drags between 70 % and 90 % and snaps at 85 %', async ({ devhostPage }) => {
    const demo = new H5SheetPage(devhostPage);
    await demo.open();
    await demo.openSample();
    await expect(demo.content.getByRole('heading', { name: 'H5示例页' })).toBeVisible();
    // Two digits mean within 0.005 of the fraction. Each height is polled because the sheet takes
    // time to settle after a drag or a tap.
    await expect.poll(() => demo.heightFraction()).toBeCloseTo(0.7, 2);
    const height = demo.page.viewportSize()?.height ?? 0;

    // Upwards is negative. From 0.7 this reaches 0.88, past the snapping point of 0.85, so the
    // sheet goes on to 0.9.
    await demo.dragHeader(-0.18 * height);
    await expect.poll(() => demo.heightFraction()).toBeCloseTo(0.9, 2);
    await expect(demo.collapseButton).toBeVisible();

    // From 0.9 down by 0.06 is 0.84, just under 0.85, so a short drag is enough to send the sheet
    // back to 0.7.
    await demo.dragHeader(0.06 * height);
    await expect.poll(() => demo.heightFraction()).toBeCloseTo(0.7, 2);

    // Further up than the largest height goes, still within the window.
    await demo.dragHeader(-0.25 * height);
    await expect.poll(() => demo.heightFraction()).toBeCloseTo(0.9, 2);

    // The two buttons move between the same heights as the drags, without passing through the
    // snapping rule.
    await demo.collapseButton.click();
    await expect.poll(() => demo.heightFraction()).toBeCloseTo(0.7, 2);
    await demo.expandButton.click();
    await expect.poll(() => demo.heightFraction()).toBeCloseTo(0.9, 2);

    await demo.closeButton.click();
    await expect(demo.sheet).toBeHidden();
    await expect.poll(() => demo.routeNames()).toEqual(['/']);
  });

  test('the full-height form fills the window and the page can still be left by its close control', async ({
    devhostPage,
  }) => {
    const demo = new H5SheetPage(devhostPage);
    await demo.open();
    await demo.openSample('full');
    await expect(demo.content.getByRole('heading', { name: 'H5示例页' })).toBeVisible();
    await expect.poll(() => demo.heightFraction()).toBeCloseTo(1, 2);
    // At full height there is nothing left to expand to, so the control is not offered.
    await expect(demo.expandButton).toBeHidden();
    await saveScreens(devhostPage.page, 'h5-sheet-full');
    await demo.closeButton.click();
    await expect.poll(() => demo.routeNames()).toEqual(['/']);
  });

  test('a page of a foreign origin gets no answer and reaches nothing of the host', async ({
    devhostPage,
  }) => {
    const demo = new H5SheetPage(devhostPage);
    await demo.open();
    await demo.openSample();
    await expect(demo.content.getByRole('heading', { name: 'H5示例页' })).toBeVisible();
    // Opening the sheet makes calls of its own; they are cleared so that the empty list at the end
    // speaks for the foreign page.
    await demo.clearCalls();

    // A link in an allowed page leads the frame to another origin.
    await demo.content.getByRole('link', { name: '前往外站页面' }).click();
    await expect(demo.content.getByRole('heading', { name: '外站页面' })).toBeVisible();
    // The page writes 无应答 for a call that got no answer, so these texts show that it did ask, and
    // not that it had yet to start.
    await expect(demo.content.getByText('登录状态：无应答')).toBeVisible();
    await expect(demo.content.getByText('用户信息：无应答')).toBeVisible();
    await expect(demo.content.getByText('请求结果：无应答')).toBeVisible();

    // Its close action was not heard either, and the host was asked nothing.
    await expect(demo.sheet).toBeVisible();
    expect(await demo.callsToHost()).toEqual([]);
  });

  test('a page of a foreign origin is not loaded when the sheet is opened with it', async ({
    devhostPage,
  }) => {
    const demo = new H5SheetPage(devhostPage);
    await demo.open();
    await demo.openForeignPage();
    await expect(demo.loadError).toHaveText('net::ERR_BLOCKED_BY_CLIENT');
    // A hidden check also passes for an element that does not exist. It comes after the load error
    // has appeared, so it cannot pass merely because the page is still on its way.
    await expect(demo.content.getByRole('heading', { name: '外站页面' })).toBeHidden();
  });
});
