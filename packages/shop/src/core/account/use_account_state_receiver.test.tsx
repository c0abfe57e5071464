/*
 * Checks that `useAccountStateReceiver` counts the views sharing one receiver, so that the
 * receiver leaves only with its last view.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StoreLogger } from '../log/store_logger';
import { resetStoreForTesting } from '../../reset_store.testing';
import { AccountStateNotification, type AccountStateReceiver } from './account_state_notification';
import { useAccountStateReceiver } from './use_account_state_receiver';

function CartButton({ receiver }: { readonly receiver: AccountStateReceiver }): ReactNode {
  useAccountStateReceiver(receiver);
  return <button type="button">购物车</button>;
}

afterEach(resetStoreForTesting);

it('keeps a shared model told while any view of it is in the tree', async () => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  const entrance = { login: vi.fn(), logout: vi.fn() };
  const shown = render(
    <>
      <CartButton receiver={entrance} />
      <CartButton receiver={entrance} />
    </>,
  );
  // One of the two views goes, and the count falls from 2 to 1, which keeps the receiver
  // registered.
  shown.rerender(<CartButton receiver={entrance} />);
  await AccountStateNotification.logout();
  shown.unmount();
  await AccountStateNotification.logout();
  // The first logout arrives once despite two mounted views, and the second not at all.
  expect(entrance.logout).toHaveBeenCalledTimes(1);
});
