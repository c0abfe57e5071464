/*
 * Shows one SKU with a button that puts it into the cart. The view model's response decides what
 * the body is: buildWidgetForResponse picks the view for its state, and the content gets both the
 * SKU and the model. The cart entrance floats in the corner outside the LoadingContainer, so it
 * does not depend on the SKU's request.
 */
import { useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { useAccountChangeTargets } from '../../../component/cart_slots/cart_slots';
import type { CartSku } from '../../../model/product/cart_sku';
import { buildWidgetForResponse } from '../../../widgets/response_widget_builder_mixin';
import { LoadingContainer } from '../../../widgets/loading/loading_container';
import { QIRAppBar } from '../../../widgets/qir_app_bar';
import { SimpleButton } from '../../../widgets/simple_button';
import { StoreScaffold } from '../../../widgets/store_scaffold';
import { SampleSkuViewModel } from './sample_sku_view_model';
import { SkuCard } from './sku_card';
import { CartEntranceWidget } from '../../cart_entrance/cart_entrance_widget';

function SkuContent(props: {
  readonly sku: CartSku;
  readonly model: SampleSkuViewModel;
}): ReactNode {
  // Inside the page's LoadingContainer, so a load dims this page.
  const context = useBuildContext();
  // Collected here because hooks run only in a component, then handed to the model, which uses
  // them to announce the account change once the SKU is in the cart.
  const targets = useAccountChangeTargets();
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <SkuCard sku={props.sku} />
      <SimpleButton onPressed={() => void props.model.addToCart(context, targets)}>
        加入购物车
      </SimpleButton>
    </div>
  );
}

/** A store page on the frame: app bar, loading container, body by the state of its request. */
export function SampleSkuScreen({ skuCode }: { readonly skuCode: string }): ReactNode {
  // The code is a dependency because the model keeps the one it was built with; another skuCode
  // needs another model.
  const model = useViewModel(() => new SampleSkuViewModel(skuCode), [skuCode]);
  const response = useSnapshot(model, (current) => current.response);
  return (
    <StoreScaffold appBar={<QIRAppBar title="示例商品" />}>
      <LoadingContainer>
        {buildWidgetForResponse(response, {
          content: () =>
            response.data === undefined ? null : <SkuContent sku={response.data} model={model} />,
          onRetry: () => void model.load(),
        })}
      </LoadingContainer>
      <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
        <CartEntranceWidget />
      </div>
    </StoreScaffold>
  );
}
