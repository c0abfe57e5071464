/*
 * Drives an order's refund and return forms in the browser against the devhost's mall, and checks
 * both what the page shows and what it sends. Failures are injected through `devhost.mall.faults`,
 * `devhost.mall.requests` counts what reached the mall, and `sentBodies` keeps what left the page.
 * The two main flows open the form from an order, try submissions that must be stopped on the
 * page, then send one that goes through. The request log and the faults are cleared before each
 * test, because the counts are absolute and a leftover fault would hit the wrong call.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AfterSaleApplyPage } from './pages/AfterSaleApplyPage';
import { saveScreens, switchHostTheme } from './screens';

// Paid, waiting for delivery; and received from two warehouses, with a gift cap.
const waitingDelivery = 'T3JkZXI6202612200024';
const twoWarehouses = 'T3JkZXI6202612200025';
const cancel = '/api/graphql/orderCancel';
const create = '/api/graphql/qirCreateAfterSalesOrder';
const shippedText = '订单已发货，需要签收商品后走退货流程';
const warehouseText = '同一个仓库的商品可一并申请退货，不同仓库的商品请分次分别申请退货';

/** The bodies the page sends to `route`, as they leave it. */
function sentBodies(page: Page, route: string): unknown[] {
  // The listener goes on pushing into this one array after the function has returned. Callers
  // therefore read it live, and must attach it before the request they want to see.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // This is a substring match, so a longer route that contains `route` would be collected as
    // well.
    if (request.url().includes(route)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test.beforeEach(({ devhost }) => {
  devhost.mall.requests.clear();
  devhost.mall.faults.clear();
});

test.describe('applying for a refund', () => {
  test('asks for a reason and a plain description, then refunds; the order offers its refund', async ({
    devhost,
    devhostPage,
  }) => {
    const apply = new AfterSaleApplyPage(devhostPage);
    const bodies = sentBodies(apply.page, cancel);
    await apply.openFrom(waitingDelivery, '申请退款');
    await expect(apply.title('退款')).toBeVisible();
    // The label's own element does not hold the amount, so the check goes up to the parent that
    // contains both.
    await expect(apply.text('退款金额').locator('..')).toContainText('￥419');
    // The visibility filter drops a gift list of the same name that is in the DOM but not on show;
    // with two matches the assertion would fail on ambiguity.
    await expect(
      apply.page.getByRole('list', { name: '赠品' }).filter({ visible: true }),
    ).toContainText('2019赛季纪念帽');
    await apply.submit().click();
    await expect(apply.text('请选择退款原因')).toBeVisible();
    // This count is read once and does not retry, so it has to come after the awaited message. By
    // then the tap has been refused, and no cancel has been sent.
    expect(devhost.mall.requests.of(cancel)).toHaveLength(0);

    await apply.chooseReason('退款原因', '我不想要了');
    await expect(apply.button(/^退款原因.*我不想要了/)).toBeVisible();
    await apply.descriptionBox.check();
    // The emoji is what makes the description invalid: the same words without it are accepted
    // below.
    await apply.description.fill('不要了😀');
    await apply.submit().click();
    await expect(apply.text('申请说明格式错误')).toBeVisible();
    expect(devhost.mall.requests.of(cancel)).toHaveLength(0);
    await saveScreens(apply.page, 'shop-after-sale-refund');
    await switchHostTheme(apply.page);
    await saveScreens(apply.page, 'shop-after-sale-refund-after-host-dark');

    await apply.description.fill('不要了');
    await apply.submit().click();
    await expect(apply.text('申请成功待退款').first()).toBeVisible();
    // `toMatchObject` compares array lengths too, so a single entry also shows that the two
    // refused taps sent no cancel.
    expect(bodies).toMatchObject([{ variables: { cancelReason: '我不想要了' } }]);
    await apply.button('返回').click();
    await expect(apply.order.button('查看退款详情')).toBeVisible();
  });

  test('an order shipped meanwhile says so in "申请失败", and the page keeps the reason', async ({
    devhost,
    devhostPage,
  }) => {
    const apply = new AfterSaleApplyPage(devhostPage);
    await apply.openFrom(waitingDelivery, '申请退款');
    await apply.chooseReason('退款原因', '拍多了');
    // Set once the form is open, so the page loads an order that can still be cancelled and learns
    // of the shipping from the answer to its cancel.
    devhost.mall.faults.set({
      route: cancel,
      userErrors: [{ code: 'UEC9001', message: '订单已发货' }],
      times: 1,
    });
    await apply.submit().click();
    // The expected text is longer than the fault's `message`, so a page that merely echoed the
    // mall's words would fail here.
    await expect(apply.dialog.filter({ hasText: '申请失败' })).toContainText(shippedText);
    await apply.button('知道了').click();
    await expect(apply.dialog).toHaveCount(0);
    await expect(apply.button(/^退款原因.*拍多了/)).toBeVisible();
    await expect(apply.title('退款')).toBeVisible();
  });
});

test.describe('applying for a return', () => {
  test('lines of one warehouse, the gift at 0, an exact total, proof pictures, one return', async ({
    devhost,
    devhostPage,
  }, testInfo) => {
    const apply = new AfterSaleApplyPage(devhostPage);
    await apply.openFrom(twoWarehouses, '申请退货');
    await expect(apply.title('退货退款')).toBeVisible();
    const bodies = sentBodies(apply.page, create);
    // Two lines share the jersey's name, so the colour has to be part of the pattern. White and
    // the shorts come from one warehouse, navy from the other.
    const jersey = apply.line(/^选择 2025赛季主场球衣 白色,M/);
    const shorts = apply.line(/^选择 2025赛季比赛短裤/);
    const navy = apply.line(/^选择 2025赛季主场球衣 藏青/);
    await expect(jersey).toBeEnabled();
    await expect(apply.submit()).toBeDisabled();
    await expect(apply.text(warehouseText)).toHaveCount(0);

    await jersey.check();
    // The first tick fixes the warehouse: navy is locked and the note appears, while the shorts
    // stay open.
    await expect(navy).toBeDisabled();
    await expect(apply.text(warehouseText)).toHaveCount(1);
    await expect(shorts).toBeEnabled();
    await shorts.check();
    // 371.50 for the jersey plus 370.30 for the shorts; the gift adds nothing.
    await expect(apply.total).toHaveText('￥741.80');
    const gifts = apply.page.getByRole('region', { name: '赠品' });
    await expect(gifts).toContainText('2019赛季纪念帽');
    await expect(gifts).toContainText('0');
    await expect(gifts).not.toContainText('129');
    // Lines alone are not enough: the button waits until both ticked lines have a reason.
    await expect(apply.submit()).toBeDisabled();

    const star = apply.page.locator('[data-required]', { hasText: '上传凭证' });
    await expect(star).toHaveAttribute('data-required', 'true');
    // The last argument picks the line, counted from 0. Proof is required while no reason is
    // chosen, and this reason on the first line makes it optional.
    await apply.chooseReason('退货原因', '7天无理由退款', 0);
    await expect(star).toHaveAttribute('data-required', 'false');
    await apply.chooseReason('退货原因', '质量原因(破损/脏污)', 1);
    await expect(apply.submit()).toBeEnabled();
    // The button does not wait for the pictures. Their absence is reported on the tap, and no
    // create is sent.
    await apply.submit().click();
    await expect(apply.text('请上传图片')).toBeVisible();
    expect(devhost.mall.requests.of(create)).toHaveLength(0);

    await apply.leaveGallery();
    await expect(apply.page.getByText(/^图片获取失败/)).toHaveCount(0);
    // One upload fails, so the first pick must leave no picture behind and the same file must
    // succeed on the second try.
    devhost.mall.faults.set({ route: '/api/oss/uploadWithTime', status: 502, times: 1 });
    await apply.pick(testInfo.outputDir, 'proof.png');
    await expect(apply.text('图片上传失败')).toBeVisible();
    await expect(apply.pictures).toHaveCount(0);
    await apply.pick(testInfo.outputDir, 'proof.png');
    await expect(apply.text('上传成功')).toBeVisible();
    await expect(apply.pictures).toHaveCount(1);
    await apply.pick(testInfo.outputDir, 'invoice.pdf', Buffer.from('%PDF-1.4'));
    await expect(apply.text('图片获取失败:仅支持 JPG、PNG、GIF、BMP 格式的图片')).toBeVisible();
    await expect(apply.pictures).toHaveCount(1);
    await apply.pictures.first().click();
    await expect(apply.title('1/1')).toBeVisible();
    await apply.button('返回').click();
    await apply.button('删除图片').click();
    await expect(apply.text('删除成功')).toBeVisible();
    await expect(apply.pictures).toHaveCount(0);
    // A page named .jpg and an empty .jpg are refused by their bytes and never uploaded.
    const uploads = devhost.mall.requests.of('/api/oss/uploadWithTime').length;
    await apply.pick(
      testInfo.outputDir,
      'page.jpg',
      Buffer.from('<html><body>proof</body></html>'),
    );
    // The refused PDF gave the same message, which may still be on the page, so the newest one is
    // taken.
    await expect(
      apply.text('图片获取失败:仅支持 JPG、PNG、GIF、BMP 格式的图片').last(),
    ).toBeVisible();
    await apply.pick(testInfo.outputDir, 'empty.jpg', Buffer.alloc(0));
    await apply.pick(testInfo.outputDir, 'proof.png');
    await expect(apply.pictures).toHaveCount(1);
    // Three files were picked since `uploads` was read, but just `proof.png` may add an upload.
    // This also covers the empty file, which has no check of its own after its pick.
    expect(devhost.mall.requests.of('/api/oss/uploadWithTime')).toHaveLength(uploads + 1);
    await saveScreens(apply.page, 'shop-after-sale-return');
    await switchHostTheme(apply.page);
    await saveScreens(apply.page, 'shop-after-sale-return-after-host-dark');

    // A refused create keeps everything; the next tap, doubled, makes one return.
    devhost.mall.faults.set({ route: create, status: 502, times: 1 });
    await apply.submit().click();
    await expect(apply.text('服务器异常（502）')).toBeVisible();
    await expect(jersey).toBeChecked();
    await expect(apply.pictures).toHaveCount(1);
    devhost.mall.requests.clear();
    // Emptied in place, because the listener holds this very array; a new one would stay empty for
    // good.
    bodies.length = 0;
    // The second click lands before the first create is answered or the page has moved on, so the
    // form itself must hold it back.
    await apply.submit().dblclick();
    await expect(
      apply.page.getByRole('heading', { name: '商家审核中', exact: true }),
    ).toBeVisible();
    expect(devhost.mall.requests.of(create)).toHaveLength(1);
    // The detail shows the photo the stand-in took, not a broken picture.
    const proof = apply.page.getByRole('list', { name: '上传凭证' }).locator('img');
    await expect(proof).toHaveCount(1);
    // The expression gives false while the image loads and 0 when it is broken, so a positive
    // width means it was decoded.
    await expect
      .poll(() => proof.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await proof.scrollIntoViewIfNeeded();
    // The double tap selected the page's text; the screenshot is of the page itself.
    await apply.page.evaluate(() => window.getSelection()?.removeAllRanges());
    await saveScreens(apply.page, 'shop-after-sale-detail-with-photo');
    // The return's own `reason` is that of the first line, while the lines keep theirs. 371.5 +
    // 370.3 + 0 gives the total of 741.8, and the array must have exactly these three lines, so
    // navy is not among them.
    expect(bodies.at(-1)).toMatchObject({
      variables: {
        orderNo: twoWarehouses,
        createInput: {
          total: 741.8,
          returnTransFee: 0,
          reason: '7天无理由退款',
          afterOrderLines: [
            { orderLineId: 'LINE-1', total: 371.5, reason: '7天无理由退款' },
            { orderLineId: 'LINE-2', total: 370.3, reason: '质量原因(破损/脏污)' },
            { orderLineId: 'LINE-4', total: 0, isGift: true },
          ],
        },
      },
    });
  });

  test('unticking the last line makes every line selectable again', async ({ devhostPage }) => {
    const apply = new AfterSaleApplyPage(devhostPage);
    await apply.openFrom(twoWarehouses, '申请退货');
    const navy = apply.line(/^选择 2025赛季主场球衣 藏青/);
    await navy.check();
    await expect(apply.line(/^选择 2025赛季主场球衣 白色,M/)).toBeDisabled();
    // Navy alone costs 374.20 and brings no gift, so the gift region must be missing altogether
    // rather than empty.
    await expect(apply.total).toHaveText('￥374.20');
    await expect(apply.page.getByRole('region', { name: '赠品' })).toHaveCount(0);
    await navy.uncheck();
    await expect(apply.text(warehouseText)).toHaveCount(0);
    await expect(apply.line(/^选择 2025赛季主场球衣 白色,M/)).toBeEnabled();
    await expect(apply.total).toHaveText('￥0');
  });

  test('a failed warehouse query says so', async ({ devhost, devhostPage }) => {
    // Set before the form opens, since the query under test belongs to its loading.
    devhost.mall.faults.set({ route: '/api/graphql/getWarehouseGql', status: 502, times: 1 });
    const apply = new AfterSaleApplyPage(devhostPage);
    await apply.openFrom(twoWarehouses, '申请退货');
    await expect(apply.page.getByRole('alert')).toHaveText('服务器异常（502）');
  });

  test('five pictures at most: the add cell goes with the fifth and comes back with a delete', async ({
    devhostPage,
  }, testInfo) => {
    const apply = new AfterSaleApplyPage(devhostPage);
    await apply.openFrom(twoWarehouses, '申请退货');
    for (const index of [1, 2, 3, 4, 5]) {
      await apply.pick(testInfo.outputDir, `proof-${index}.png`);
      // Waiting for the count after each pick keeps the uploads one after another, so the fifth is
      // really the one that removes the add cell.
      await expect(apply.pictures).toHaveCount(index);
    }
    await expect(apply.button('添加图片')).toHaveCount(0);
    // Deletes the third of five, so removal from the middle is covered and not just from the end.
    await apply.button('删除图片').nth(2).click();
    await expect(apply.pictures).toHaveCount(4);
    await expect(apply.button('添加图片')).toBeVisible();
  });
});
