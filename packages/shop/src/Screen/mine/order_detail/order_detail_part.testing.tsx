import { type NavigatorState, PageRoute } from '@league/platform';
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderStoreNavigator } from '../../../widgets/store_navigator.testing';
import { OrderDetailModel } from './order_detail_model';

const shown: OrderDetailModel[] = [];

/** Disposes the models `shownOrderPart` made, so no countdown runs on into the next test. */
export function disposeShownOrderParts(): void {
  for (const model of shown.splice(0)) model.dispose();
}

/** The order `code` loaded as the page opens it, and one part of its page shown on a store page. */
export async function shownOrderPart(
  code: string,
  part: (model: OrderDetailModel) => ReactNode,
): Promise<{ readonly model: OrderDetailModel; readonly navigator: NavigatorState }> {
  const model = new OrderDetailModel();
  shown.push(model);
  model.orderCode = code;
  await model.queryOrderDetail(code);
  const navigator = renderStoreNavigator();
  act(() => {
    void navigator.push(new PageRoute({ builder: () => part(model) }));
  });
  return { model, navigator };
}
