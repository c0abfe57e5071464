/*
 * Collects what the shop needs to track a parcel the customer sends back. The typed number and the
 * chosen courier live in local state, while the model supplies the courier list and the submitting
 * flag. Each edit passes the tracking-number filter before it is stored, and the courier comes
 * from a bottom sheet. On submit both are packed into one flat record and given to the caller,
 * which does the sending.
 */
import { useNavigator, useSnapshot } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { cssOfTextStyle } from '../../../res/text_style';
import { SimpleButton } from '../../../widgets/simple_button';
import { SheetOpenerRow } from '../../../widgets/store_sheet/sheet_opener_row';
import { OrderStyle } from '../constant/order_style';
import type { AMODetailViewModel } from './amo_detail_view_model';
import type { LogisticsProviderOptions } from './company_list';
import { showCourierSheet } from './courier_sheet';
import { ThinDivider } from './info_rows';
import { filterTrackingNumber } from './tracking_number_filter';

export const returnNotice =
  '请务必于审核通过后7日内，在下方输入您的退货快递单号并提交，我们才会开始处理您的退货退款申请，感谢配合！';

/** The input of "perfectAfterSalesOrder": the field's text and the chosen courier. */
export function returnInputOf(
  trackingNo: string,
  courier: LogisticsProviderOptions | null,
): Record<string, string> {
  // A null courier gives two empty texts, so the record has the same three keys in every case. The
  // form enables its button only once a courier is chosen.
  return {
    returnTrackingNo: trackingNo,
    returnLogisticsProviderCode: courier?.code ?? '',
    returnLogisticsProviderName: courier?.name ?? '',
  };
}

function BookmarksIcon(): ReactNode {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M4 1.5 H12 V14.5 L8 11.5 L4 14.5 Z" fill="none" stroke="#2e3138" strokeWidth={1.1} />
    </svg>
  );
}

/** The return parcel's tracking number and courier, handed to `onSubmit` on "提交单号". */
export function ReturnInfo(props: {
  readonly model: AMODetailViewModel;
  readonly onSubmit: (input: Record<string, string>) => void;
}): ReactNode {
  const navigator = useNavigator();
  const [trackingNo, setTrackingNo] = useState('');
  const [courier, setCourier] = useState<LogisticsProviderOptions | null>(null);
  // Read as a snapshot so the form redraws when the model starts or ends a submission; that is
  // what disables the button meanwhile.
  const submitting = useSnapshot(props.model, (current) => current.submitting);
  // All three conditions must hold: "SF12" without a courier keeps the button disabled, and so
  // does a complete form while a submission runs. The number needs no further check, as the filter
  // has already cut it to at most 20 letters and digits.
  const enable = trackingNo !== '' && courier !== null && !submitting;
  const chooseCourier = (): void => {
    // The current courier goes into the sheet along with the list.
    void showCourierSheet(navigator, props.model.companyData, courier).then((confirmed) => {
      // An undefined result leaves the earlier choice in place, so a sheet that yields nothing
      // does not clear the field.
      if (confirmed !== undefined) setCourier(confirmed);
    });
  };
  return (
    <section aria-label="退货包裹快递单号" style={{ background: '#ffffff', padding: '12px 16px' }}>
      <h3 style={{ margin: 0, display: 'flex', alignItems: 'center', gap: 6, ...cssOfTextStyle(OrderStyle.primary_14_500) }}>
        <BookmarksIcon />
        {' 退货包裹快递单号'}
      </h3>
      <p style={{ margin: '6px 0 12px', ...cssOfTextStyle(OrderStyle.warning_12_400) }}>{returnNotice}</p>
      <ThinDivider />
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4, marginTop: 12, ...cssOfTextStyle(OrderStyle.tip_12_400) }}>
        快递单号
        <input
          value={trackingNo}
          onChange={(event) => setTrackingNo(filterTrackingNumber(event.target.value))}
          style={{ border: 'none', borderBottom: '0.5px solid #cccccc', padding: '8px 0', outline: 'none', ...cssOfTextStyle(OrderStyle.primary_14_400) }}
        />
      </label>
      <div style={{ marginTop: 12, ...cssOfTextStyle(OrderStyle.tip_12_400) }}>物流公司</div>
      <SheetOpenerRow
        leading={null}
        text={courier?.name ?? ''}
        textStyle={OrderStyle.primary_14_400}
        onTap={chooseCourier}
        gap={8}
        arrow={{ size: 14, color: '#999999' }}
      />
      <ThinDivider />
      <div style={{ display: 'grid', height: 40, marginTop: 16 }}>
        <SimpleButton enable={enable} onPressed={() => props.onSubmit(returnInputOf(trackingNo, courier))}>
          <span style={cssOfTextStyle(OrderStyle.white_14_400)}>提交单号</span>
        </SimpleButton>
      </div>
    </section>
  );
}
