import { type NavigatorState, PageRoute } from '@league/platform';
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderStoreNavigator } from '../../../widgets/store_navigator.testing';
import { OrderDetailModel } from './order_detail_model';

/** The order `code` loaded as the page opens it, and one part of its page shown on a store page. */
export async function shownOrderPart(
  code: string,
  part: (model: OrderDetailModel) => ReactNode,
): Promise<{ readonly model: OrderDetailModel; readonly navigator: NavigatorState }> {
  const model = new OrderDetailModel();
  model.orderCode = code;
  await model.queryOrderDetail(code);
  const navigator = renderStoreNavigator();
  act(() => {
    void navigator.push(new PageRoute({ builder: () => part(model) }));
  });
  return { model, navigator };
}
