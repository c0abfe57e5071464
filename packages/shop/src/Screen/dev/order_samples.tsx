/*
 * Shows one sample order with its actions and, once asked for, the route of a parcel. The page
 * watches the model's response and lets the shared response builder choose what to draw. With data
 * there, the content part draws it and sends taps to the model, whose new responses come back by
 * the same path.
 */
import { type RouteSettings, useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { formatPrice } from '../../core/utils/price_format';
import { buildWidgetForResponse } from '../../widgets/response_widget_builder_mixin';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { BorderSimpleButton, SimpleButton } from '../../widgets/simple_button';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { type OrderSample, OrderSamplesViewModel } from './order_samples_view_model';

/**
 * A component of its own because the build context must be taken below the loading container. Read
 * in the page component, the hook would run above the container and find a context outside it.
 */
function OrderSampleContent(props: {
  readonly sample: OrderSample;
  readonly model: OrderSamplesViewModel;
}): ReactNode {
  // Inside the page's LoadingContainer, so an action dims this page.
  const context = useBuildContext();
  // Routes are null until logistics have been asked for, and again after a reload; the optional
  // call below then draws no list.
  const { order, routes } = props.sample;
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div>订单号：{order.orderCode}</div>
      <div>订单状态：{order.orderStatus}</div>
      <div>实付金额：{formatPrice(order.amount?.amount)}</div>
      <SimpleButton onPressed={() => void props.model.cancel(context)}>取消订单</SimpleButton>
      <SimpleButton onPressed={() => void props.model.pay(context)}>立即支付</SimpleButton>
      <BorderSimpleButton onPressed={() => void props.model.showLogistics()}>
        查看物流
      </BorderSimpleButton>
      {routes?.map((route) => (
        <ul key={route.transNo ?? ''} aria-label={`物流 ${route.transNo ?? ''}`}>
          {route.logisticsRouteInfo?.map((info) => (
            <li key={`${info.modifyTime?.toISOString() ?? ''}${info.description ?? ''}`}>
              {info.site} {info.description}
            </li>
          ))}
        </ul>
      ))}
    </div>
  );
}

/** Development samples of the order operations and the host's payment. */
export default function OrderSamples(_props: { readonly settings: RouteSettings }): ReactNode {
  const model = useViewModel(() => new OrderSamplesViewModel(), []);
  // Follows the whole response, so loading, failure and a changed order all redraw the page.
  const response = useSnapshot(model, (current) => current.response);
  return (
    <StoreScaffold appBar={<QIRAppBar title="订单示例" />}>
      <LoadingContainer>
        {buildWidgetForResponse(response, {
          // The data may be undefined by its type, so the check narrows it before the content is
          // drawn.
          content: () =>
            response.data === undefined ? null : (
              <OrderSampleContent sample={response.data} model={model} />
            ),
          // Runs the same load as the first one, which puts the page back into its loading state.
          onRetry: () => void model.load(),
        })}
      </LoadingContainer>
    </StoreScaffold>
  );
}
