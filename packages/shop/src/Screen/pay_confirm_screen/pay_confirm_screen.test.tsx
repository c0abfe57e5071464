/*
 * Pushes the confirmation route with unusable arguments and expects the not-found view in place of
 * the page.
 */
import { PageRoute } from '@league/platform';
import { act, screen } from '@testing-library/react';
import { resetStoreForTesting } from '../../reset_store.testing';
import { renderStoreNavigator } from '../../widgets/store_navigator.testing';
import PayConfirmScreen from './pay_confirm_screen';

afterEach(() => resetStoreForTesting());

// The map is the telling case: it has field names like the real arguments, yet it is no
// RoutePayConfirmParams instance, so the screen must refuse it too.
it.each([
  ['none', undefined],
  ['a text', 'SHT2025-WHT-M'],
  ['a map shaped like the arguments', { skuInfos: [], buyNowSku: null }],
])('opened with %s as arguments, "order/confirm" shows the not-found view', async (_case, args) => {
  const navigator = renderStoreNavigator();
  const settings = { name: 'order/confirm', arguments: args };
  act(() => {
    void navigator.push(
      new PageRoute({ settings, builder: () => <PayConfirmScreen settings={settings} /> }),
    );
  });
  expect(await screen.findByText(/异常地址："order\/confirm"/)).toBeVisible();
  expect(screen.queryByText('确认订单')).toBeNull();
});
