/*
 * Checks what a change of account session does to open pages. The first group builds a real stack
 * of routes, subscribes the closing of pages, signals a change and compares the names left. The
 * second renders a page through `memberDataScreen` and counts how often it is mounted.
 */
import {
  namesOn,
  navigatorWith,
  pageRoute,
} from '@league/platform/navigation/routeFixtures.testing.ts';
import { AccountSession } from '../core/account/account_session';
import { StoreLogger } from '../core/log/store_logger';
import { resetStoreForTesting } from '../reset_store.testing';
import { shopOverlay } from '../widgets/loading/shop_overlay';
import { act, cleanup, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { closePagesOnMemberChange, memberChangedText, memberDataScreen } from './member_pages';

beforeEach(() => StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} }));
// Unmounting comes first, so the rendered page has ended its session subscription before the store
// is reset.
afterEach(() => {
  cleanup();
  resetStoreForTesting();
});

describe('a change of the host user', () => {
  // In the first row `order/confirm` at index 2 is the first closing page, so the stack returns to
  // the home at index 0 and `product/detail` goes too. Rows two and three have no home below, so
  // the first page is kept and then replaced by home. In the fourth row the nearer of two homes
  // wins.
  it.each([
    [['shop/homepage', 'product/detail', 'order/confirm', 'coupon/select'], ['shop/homepage']],
    [['cart/list', 'order/confirm'], ['shop/homepage']],
    [['order/detail', 'AfterSaleRefund'], ['shop/homepage']],
    [
      ['shop/homepage', 'order/home', 'shop/homepage', 'order/detail'],
      ['shop/homepage', 'order/home', 'shop/homepage'],
    ],
    [['shop/homepage', 'pointmall/home', 'pointmall/checkout'], ['shop/homepage']],
  ])('closes %j back to the store home, saying why', (stack, left) => {
    const [first = '', ...above] = stack;
    const navigator = navigatorWith(first);
    for (const name of above) void navigator.push(pageRoute(name));
    const toast = vi.spyOn(shopOverlay, 'toast');
    const stop = closePagesOnMemberChange(() => navigator);
    // The pages close within this call: the subscription ends on the next line and the stack is
    // compared without waiting.
    AccountSession.changed();
    stop();
    expect(namesOn(navigator)).toEqual(left);
    expect(toast).toHaveBeenCalledWith(memberChangedText);
  });

  it('leaves pages of no single order where they are, and says nothing', () => {
    const navigator = navigatorWith('shop/homepage');
    void navigator.push(pageRoute('cart/list'));
    const toast = vi.spyOn(shopOverlay, 'toast');
    const stop = closePagesOnMemberChange(() => navigator);
    AccountSession.changed();
    stop();
    expect(namesOn(navigator)).toEqual(['shop/homepage', 'cart/list']);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe("a page of the member's own lists", () => {
  it('is made anew, with a new model, for every new host user', () => {
    let made = 0;
    const shown = new Set<number>();
    function Page(): null {
      // The initializer runs once per mount, so the model number counts mounts: one for the first
      // render and one for each of the two changes makes 3.
      const [model] = useState(() => ++made);
      useEffect(() => void shown.add(model), [model]);
      return null;
    }
    render(memberDataScreen(() => <Page />)({ name: 'cart/list' }));
    act(() => AccountSession.changed());
    act(() => AccountSession.changed());
    expect(shown.size).toBe(3);
  });
});
