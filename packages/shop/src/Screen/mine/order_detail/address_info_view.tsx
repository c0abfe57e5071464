/*
 * Shows where an order is delivered and, when it has at least one package, who carries it and a
 * button to the tracking page. The order comes from a snapshot of the page's model, and each field
 * that is still null is drawn as empty text, so the card can be shown before the order has loaded.
 * Tapping the button packs the order and its logistics status into route arguments and pushes the
 * logistics page.
 */
import { useNavigator, useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { RouteLOGDeatilParams } from '../../../Route/model/route_log_deatil_params';
import { ShopPicture } from '../../../res/shop_picture';
import { cssOfTextStyle } from '../../../res/text_style';
import { BorderSimpleButton, type ButtonStyle } from '../../../widgets/simple_button';
import { OrderStyle } from '../constant/order_style';
import type { OrderDetailModel } from './order_detail_model';
import { SectionCard } from './section_card';

/** The outlined button at 28 points high: its label on one line, without the tall padding. */
const smallBorderButton: ButtonStyle = (enable, radius) => ({
  ...BorderSimpleButton.buttonStyle(enable, radius),
  padding: '0 10px',
});

/** The delivery address and, once shipped, the courier with "查看物流". */
export function AddressInfoView({ model }: { readonly model: OrderDetailModel }): ReactNode {
  const navigator = useNavigator();
  const order = useSnapshot(model, (current) => current.orderInfo);
  // Stays null while there is no order or the order has no receipt; the readers below use optional
  // access for that reason.
  const receipt = order?.receiptInfo ?? null;
  // The parts are joined without a separator, and a null part leaves no gap: "A", null, "C" and
  // "D" give "ACD". Without the mapping a reader could not tell a null part from an empty one, as
  // both end up as nothing.
  const place = [receipt?.province, receipt?.city, receipt?.district, receipt?.address]
    .map((part) => part ?? '')
    .join('');
  // The order is the one from this render, while the status text is read from the model at the
  // moment of the tap.
  const openLogistics = (): void => {
    const args = new RouteLOGDeatilParams({
      orderCode: order?.orderCode ?? '',
      orderDetail: order,
      statusText: model.logisticsStatus,
    });
    // Nothing waits for the logistics page to close, so coming back from it triggers no reload
    // here.
    void navigator.pushNamed('order/logistics', args);
  };
  // The courier strip depends on the package list and not on the order's status: a null or empty
  // list hides it, and a package without a provider name shows it with a blank line.
  return (
    <SectionCard label="配送地址" gap>
      <h3 style={{ margin: '0 0 8px', ...cssOfTextStyle(OrderStyle.primary_14_500) }}>配送地址</h3>
      <div style={{ display: 'flex', gap: 8 }}>
        <ShopPicture name="images/location_icon.png" width={16} height={16} />
        <div style={{ minWidth: 0 }}>
          <p style={{ margin: 0, ...cssOfTextStyle(OrderStyle.primary_14_400) }}>
            {`${receipt?.name ?? ''} ${receipt?.mobile ?? ''}`}
          </p>
          <p
            style={{
              margin: '4px 0 0',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              ...cssOfTextStyle(OrderStyle.secondary_12_400),
            }}
          >
            {place}
          </p>
        </div>
      </div>
      {(order?.logistics ?? []).length === 0 ? null : (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            marginTop: 12,
            paddingTop: 12,
            borderTop: '1px solid #eeeeee',
          }}
        >
          <ShopPicture name="images/truck_icon.png" width={16} height={16} />
          <div style={{ flex: 1 }}>
            <p style={{ margin: 0, ...cssOfTextStyle(OrderStyle.primary_14_400) }}>物流公司</p>
            <p style={{ margin: '4px 0 0', ...cssOfTextStyle(OrderStyle.tip_12_400) }}>
              {order?.logisticsProviderName ?? ''}
            </p>
          </div>
          <div style={{ display: 'grid', height: 28, minWidth: 76, flex: 'none' }}>
            <BorderSimpleButton onPressed={openLogistics} style={smallBorderButton}>
              <span style={{ whiteSpace: 'nowrap', ...cssOfTextStyle(OrderStyle.primary_12_400) }}>
                查看物流
              </span>
            </BorderSimpleButton>
          </div>
        </div>
      )}
    </SectionCard>
  );
}
