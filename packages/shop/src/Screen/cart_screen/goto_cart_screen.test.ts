/*
 * Checks that the way to the cart passes the host's login, using a fake host and a replaced
 * `push`, so no page opens. The first login answers without a user and nothing is pushed; the
 * second answers with one and `cart/list` follows.
 */
import { StoreLogger } from '../../core/log/store_logger';
import { storeHost } from '../../core/store_host';
import { FakeStoreHost } from '../../core/store_host.testing';
import { QIRRouter } from '../../Route/qir_route';
import { resetStoreForTesting } from '../../reset_store.testing';
import { gotoCartScreen } from './goto_cart_screen';

afterEach(() => {
  vi.restoreAllMocks();
  resetStoreForTesting();
});

it('asks the host for a login first and opens the cart only with a user', async () => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  const host = new FakeStoreHost();
  host.userInfo = '{}';
  storeHost.bind(host);
  const push = vi.spyOn(QIRRouter, 'push').mockResolvedValue(undefined);
  const login = vi.spyOn(host.user, 'toLogin');
  gotoCartScreen();
  // `gotoCartScreen` is not awaited, so its effects are waited for.
  await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(1));
  expect(push).not.toHaveBeenCalled();
  host.loginAnswer = '{"userId":"34"}';
  gotoCartScreen();
  await vi.waitFor(() => expect(push).toHaveBeenCalledWith('cart/list'));
  expect(login).toHaveBeenCalledTimes(2);
});
