/*
 * Checks the product page in a browser: what it shows for one jersey, how its gallery and
 * full-screen viewer move, and how it copes with odd or failed answers. Some tests catch the
 * product request, alter the mall's real answer with `eachRecord` and hand it on, so the rest of
 * the data stays genuine. `ShopProductDetailPage` does the opening, swiping and tapping, and
 * `HeroFlights` holds the viewer's transition for inspection. Handlers, listeners and faults have
 * to be in place before the page opens, because opening it sends the request they act on.
 */
import { expect, test } from './fixtures';
import { HeroFlights } from './pages/heroFlights';
import { ShopProductDetailPage } from './pages/ShopProductDetailPage';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';

const byStyle = '/api/graphql/qirFindProductByStyle';
const jersey = { spuCode: 'QIR-JSY-2025', styleCode: 'JSY2025' };

/** Calls `visit` with every object in a decoded answer, to change it as a mall could send it. */
function eachRecord(value: unknown, visit: (record: Record<string, unknown>) => void): void {
  // Arrays are walked but not passed to `visit`, which therefore receives plain objects only.
  if (Array.isArray(value)) {
    for (const each of value) eachRecord(each, visit);
    return;
  }
  // `typeof null` is "object", so null needs its own test before the cast; texts, numbers and
  // booleans end the walk here.
  if (typeof value !== 'object' || value === null) return;
  const record = value as Record<string, unknown>;
  // The record is visited before its values are read, so whatever `visit` puts in is walked as
  // well. The recursion relies on decoded JSON having no cycles.
  visit(record);
  for (const each of Object.values(record)) eachRecord(each, visit);
}

/** The answer's product with its "detail" text replaced. */
function withDetail(answer: unknown, html: string): unknown {
  // The answer is changed in place and the same object returned. The new value is visited too, but
  // its `originCode` is the HTML and not "detail", so it is not replaced again.
  eachRecord(answer, (record) => {
    if (record.originCode === 'detail' && Array.isArray(record.values)) {
      record.values = [{ originCode: html, name: html, displayName: html }];
    }
  });
  return answer;
}

test.describe('the product page', () => {
  test.beforeEach(async ({ devhost, devhostPage }) => {
    // Set before a test opens the product page, so the layout and the swipes start at phone size.
    await devhostPage.page.setViewportSize(phoneViewport);
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('a detail text with a fixed overlay and a foreign picture leaves 返回 working and fetches nothing', async ({
    devhostPage,
  }) => {
    const pdp = new ShopProductDetailPage(devhostPage);
    const foreign: string[] = [];
    // Listening starts before the page opens, so a request made during the first load would be
    // recorded too.
    pdp.page.on('request', (request) => {
      if (request.url().includes('evil.league.test')) foreign.push(request.url());
    });
    await pdp.page.route(`**${byStyle}`, async (route) => {
      // `route.fetch` gets the mall's real answer; fulfilling with `response` keeps its status and
      // headers while `json` replaces the body.
      const response = await route.fetch();
      const overlay =
        '<div style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:99999;background:rgba(200,16,46,0.4)">遮罩</div>';
      const picture = '<img src="https://evil.league.test/pixel.png" alt="外链图片">';
      const json = withDetail(await response.json(), `<p>速干网眼面料。</p>${overlay}${picture}`);
      await route.fulfill({ response, json });
    });
    await pdp.open(jersey);
    await pdp.fold('产品细节').click();
    await expect(pdp.text('速干网眼面料。')).toBeVisible();
    await expect(pdp.text('遮罩')).toBeVisible();
    // The picture's element must be gone altogether, since an `img` left in the page would fetch
    // its source even if hidden.
    await expect(pdp.detail.locator('img[alt="外链图片"]')).toHaveCount(0);
    // The computed value shows what the browser applies: "static" means the inline
    // `position:fixed` had no effect. A fixed layer of full size would lie over 返回 and take the
    // tap made below.
    const overlayStyle = await pdp
      .text('遮罩')
      .evaluate((element) => getComputedStyle(element).position);
    expect(overlayStyle).toBe('static');
    await saveScreens(pdp.page, 'shop-product-detail-overlay');
    await pdp.links.button('返回').click();
    await expect(pdp.text('速干网眼面料。')).toBeHidden();
    // Compared at the end, so requests from opening the fold and from going back count as well.
    expect(foreign).toEqual([]);
  });

  test('a stock sent as a text and a SKU priced below zero still show the product', async ({
    devhostPage,
  }) => {
    const pdp = new ShopProductDetailPage(devhostPage);
    // Counts the altered prices, so that the test cannot pass on an answer in which nothing was
    // changed.
    let changed = 0;
    await pdp.page.route(`**${byStyle}`, async (route) => {
      const response = await route.fetch();
      const answer: unknown = await response.json();
      eachRecord(answer, (record) => {
        // A stock of 5, for example, becomes "5": the same amount in a type the page would not
        // expect.
        if (typeof record.inventory === 'number') record.inventory = String(record.inventory);
        const price = record.salePrice as Record<string, unknown> | null | undefined;
        // The optional chaining covers records with no price or a null one. An amount of 399
        // becomes -399, changed through the record that holds the price and not when the price
        // object itself is visited.
        if (typeof price?.amount === 'number') {
          price.amount = -price.amount;
          changed += 1;
        }
      });
      await route.fulfill({ response, json: answer });
    });
    await pdp.open(jersey);
    await expect(pdp.text('2025赛季主场球衣')).toBeVisible();
    // These absence checks follow the visible title, so they look at a loaded page. The pattern
    // covers the minus sign on either side of the currency sign.
    await expect(pdp.page.getByText('服务器返回的数据有误')).toHaveCount(0);
    await expect(pdp.page.getByText(/-¥|¥-/)).toHaveCount(0);
    expect(changed).toBeGreaterThan(0);
    await saveScreens(pdp.page, 'shop-product-detail-unusable-prices');
  });

  test('shows the jersey with its gallery, texts, price, styles, promotions and folds', async ({
    devhostPage,
  }) => {
    const pdp = new ShopProductDetailPage(devhostPage);
    await pdp.open(jersey);
    await expect(pdp.text('2025赛季主场球衣')).toBeVisible();
    await expect(pdp.pageCounter).toHaveText('1/3');
    // The gallery holds five images for three pages, so the number of `img` elements is not the
    // number of pictures.
    await expect(pdp.gallery.locator('img')).toHaveCount(5);
    await expect(pdp.styles.locator('img')).toHaveCount(3);
    await expect(pdp.text('款号 JSY2025')).toBeVisible();
    await expect(pdp.text('联赛主场球衣 2025')).toBeVisible();
    await expect(pdp.labels).toContainText('新品');
    // The selling price stands beside the struck-through one, which is found by its `s` element.
    await expect(pdp.price).toContainText('¥399');
    await expect(pdp.price.locator('s')).toHaveText('¥499');
    await expect(pdp.text('规格：白色')).toBeVisible();
    await expect(pdp.styles).toHaveCount(3);
    await expect(pdp.promotions).toHaveText(['球衣满300减50', '球衣短裤套装95折']);
    // The nameless voucher stays out of the bar.
    await expect(pdp.page.getByRole('button', { name: '领券' })).toHaveText(
      '满300立减50-新年满300减50领券',
    );
    await saveScreens(pdp.page, 'shop-product-detail');

    // Going back from the first picture shows the last; a tap opens it full screen.
    await pdp.swipeGallery(120);
    await expect(pdp.pageCounter).toHaveText('3/3');
    await pdp.tapGallery(2);
    await expect(pdp.page.getByRole('heading', { name: '3/3', exact: true })).toBeVisible();
    await pdp.links.button('返回').click();
    // The gallery must still be on the picture that was open in the viewer, not back on the first.
    await expect(pdp.pageCounter).toHaveText('3/3');

    await expect(pdp.fold('产品参数')).toHaveAttribute('aria-expanded', 'false');
    await pdp.fold('产品细节').click();
    await expect(pdp.text('胸前刺绣队徽，速干网眼面料。')).toBeVisible();
    // Clicking the care text also proves it can be reached, as Playwright scrolls to it and waits
    // until nothing covers it.
    await pdp.text('机洗不超过30°C，请勿暴晒。').click();
    // The store's HTML runs nothing and links nowhere.
    await expect(pdp.text('查看洗涤说明')).toBeVisible();
    // Looks for two globals on the page's own `window`; finding either would mean that script from
    // the store's text had run.
    expect(await pdp.page.evaluate(() => 'bad' in window || '__pwned' in window)).toBe(false);
    await expect(pdp.detail.locator('a, script')).toHaveCount(0);
    await pdp.fold('尺码表').click();
    await expect(pdp.fold('尺码表')).toHaveAttribute('aria-expanded', 'true');
    await expect(pdp.recommendations.getByRole('heading', { name: '推荐商品' })).toBeVisible();
    // Guess-you-like lists every product asked for, the off-shelf cap and the ticket too.
    await expect(pdp.recommendations.getByRole('button')).toHaveText([
      '2025赛季比赛短裤包邮¥199',
      '已售磬2019赛季纪念帽¥129¥159',
      '2026总决赛门票¥880',
    ]);
    await expect(pdp.recommendations.locator('img')).toHaveCount(3);
    await pdp.detail.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await saveScreen(pdp.page, 'shop-product-detail-folds.png');
    // The store keeps its one light look when the host turns dark.
    await switchHostTheme(pdp.page);
    await saveScreen(pdp.page, 'shop-product-detail-after-dark.png');
  });

  // Swipes come faster than the slide: the browser's animations run slowed down until all are in.
  for (const { swipes, counter } of [
    { swipes: [120, 120], counter: '2/3' },
    { swipes: [-120, -120, -120, -120], counter: '2/3' },
    { swipes: [-120, -120, -120, 120, 120], counter: '2/3' },
  ]) {
    // A positive swipe goes back and a negative one forward, and the gallery wraps at both ends.
    // From 1, two back give 3, 2; four forward give 2, 3, 1, 2; three forward and two back give 2,
    // 3, 1, 3, 2. A swipe lost or counted twice would end elsewhere.
    test(`swipes of ${swipes.join(', ')} end on the picture of "${counter}"`, async ({
      devhostPage,
    }) => {
      const pdp = new ShopProductDetailPage(devhostPage);
      await pdp.open(jersey);
      await expect(pdp.pageCounter).toHaveText('1/3');
      // The playback rate is set through the Chrome DevTools Protocol, so these tests need a
      // Chromium browser.
      const cdp = await pdp.page.context().newCDPSession(pdp.page);
      await cdp.send('Animation.enable');
      // At 0.02 an animation takes fifty times as long, so a 300 ms slide would last 15 seconds
      // and each following swipe lands in the middle of it.
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.02 });
      for (const by of swipes) await pdp.swipeGallery(by);
      // Normal speed has to return before the checks, or the slide would still be under way when
      // their time runs out.
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await expect(pdp.pageCounter).toHaveText(counter);
      // The counter starts at 1 and the image index at 0, so "2/3" gives "1".
      const shown = String(Number(counter.split('/')[0]) - 1);
      await expect.poll(() => pdp.pictureAtCentre()).toBe(shown);
      // More than one image can carry the same index; leaving out those marked `aria-hidden` picks
      // the one that counts as shown. Both the counter and the picture are checked, as they could
      // disagree.
      const picture = pdp.gallery.locator(`[data-image-index="${shown}"]:not([aria-hidden])`);
      await expect(picture).toBeInViewport();
    });
  }

  test('the picture in view flies into the viewer, and back to the gallery', async ({
    devhostPage,
  }) => {
    const pdp = new ShopProductDetailPage(devhostPage);
    await pdp.open(jersey);
    await pdp.swipeGallery(120);
    await expect(pdp.pageCounter).toHaveText('3/3');
    // The counter alone does not prove that the slide has ended, so the tap waits until the
    // picture is at the centre.
    await expect.poll(() => pdp.pictureAtCentre()).toBe('2');
    // Watching starts before the tap, so the flight it sets off can be caught. Each flight is then
    // held, pictured and landed in that order, as the page's next state shows after landing.
    const flights = await HeroFlights.watch(pdp.page);
    await pdp.tapGallery(2);
    const opening = await flights.holdHalfWay();
    await flights.picture('shop-viewer-flight-opening.png');
    expect(opening).toHaveLength(1);
    await flights.land();
    await expect(pdp.page.getByRole('heading', { name: '3/3', exact: true })).toBeVisible();
    await pdp.links.button('返回').click();
    const closing = await flights.holdHalfWay();
    await flights.picture('shop-viewer-flight-closing.png');
    // The way back must match the way in, so the closing flight is compared with what was recorded
    // on opening.
    expect(closing).toEqual(opening);
    await flights.land();
    await expect(pdp.pageCounter).toHaveText('3/3');
  });

  test('a page pushed over the picture in view, without its partner, takes a tap at once', async ({
    devhostPage,
  }) => {
    const pdp = new ShopProductDetailPage(devhostPage);
    // Inside the host, where a user is logged in and the cart opens.
    await pdp.links.open({ mode: 'qirapp', pageMode: 'fullScreen' });
    await pdp.links.openLink(`product/detail?${new URLSearchParams(jersey).toString()}`);
    await expect.poll(() => pdp.pictureAtCentre()).toBe('0');
    // Slowed down, a fade over the cart would last seconds and take the tap.
    const flights = await HeroFlights.watch(pdp.page);
    await pdp.page.getByRole('button', { name: /^购物车/ }).click();
    const cart = pdp.page.getByRole('heading', { name: '购物车', exact: true });
    await expect(cart).toBeVisible();
    await flights.picture('shop-cart-pushed-over-gallery.png');
    // A locator's click would wait for the button to be still and uncovered, hiding the very delay
    // tested here. A mouse click at the button's centre goes to whatever is on top at that moment;
    // x 10 and width 40 give 30.
    const back = await pdp.links.button('返回').boundingBox();
    // `boundingBox` returns null for an element that is not visible, and without a position there
    // is nothing to tap.
    if (back === null) throw new Error('no 返回 on the cart page');
    await pdp.page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    // The cart going away proves that the tap reached 返回, and the counter that the gallery beneath
    // kept its first picture.
    await expect(cart).toBeHidden();
    await expect(pdp.pageCounter).toHaveText('1/3');
  });

  test('a style tap shows that style with the choice reset', async ({ devhostPage }) => {
    const pdp = new ShopProductDetailPage(devhostPage);
    await pdp.open(jersey);
    await expect(pdp.styles.first()).toHaveAttribute('aria-checked', 'true');
    await pdp.styles.nth(1).click();
    await expect(pdp.text('2025赛季主场球衣 黑色')).toBeVisible();
    await expect(pdp.styles.nth(1)).toHaveAttribute('aria-checked', 'true');
    // The black style is sold out yet can still be chosen; its own single picture turns the
    // counter from 1/3 to 1/1.
    await expect(pdp.styles.nth(1).getByTestId('sold-out-veil')).toBeVisible();
    await expect(pdp.pageCounter).toHaveText('1/1');
    await saveScreen(pdp.page, 'shop-product-detail-sold-out.png');
  });

  test('points goods show their page without labels, promotions or recommendations', async ({
    devhostPage,
  }) => {
    const pdp = new ShopProductDetailPage(devhostPage);
    await pdp.links.open({ mode: 'standalone' });
    // Points goods have their own route and take `code` and `style` in the link, so the test opens
    // the link directly instead of through `pdp.open`.
    await pdp.links.openLink('point_product/detail?code=PM-CAP-RED&style=PM-CAP');
    await expect(pdp.text('联赛纪念帽（红色）')).toBeVisible();
    await expect(pdp.pageCounter).toHaveText('1/2');
    // A count of zero is also true of an empty page, so the title and the counter are awaited
    // first.
    await expect(pdp.promotions).toHaveCount(0);
    await expect(pdp.recommendations).toHaveCount(0);
  });

  test('a failed request shows the error view, whose tap loads again', async ({
    devhost,
    devhostPage,
  }) => {
    const pdp = new ShopProductDetailPage(devhostPage);
    // With `times: 1` the fault is used up by the first load, so the request sent by the tap on
    // the error view gets the real product.
    devhost.mall.faults.set({ route: byStyle, status: 502, times: 1 });
    await pdp.open(jersey);
    await expect(pdp.errorView('服务器异常（502）')).toBeVisible();
    await saveScreens(pdp.page, 'shop-product-detail-failed');
    await pdp.errorView('服务器异常（502）').click();
    await expect(pdp.text('2025赛季主场球衣')).toBeVisible();
  });
});
