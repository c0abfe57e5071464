/*
 * Draws one row of a return request and the total below the rows. The row holds no state of its
 * own: the caller passes in whether the line is chosen, may be chosen, and whether choosing is
 * open yet, and each tick or reason goes back to the shared model. A chosen line gains a reason
 * row, whose pick is stored under that line's id. Tapping the goods opens their detail page
 * instead of ticking the line.
 */
import { useNavigator } from '@league/platform';
import type { ReactNode } from 'react';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import { cssOfTextStyle } from '../../../res/text_style';
import { OrderStyle } from '../constant/order_style';
import { GoodItemView } from '../order_detail/good_item_view';
import { navigatorToDetail } from '../order_detail/navigator_to_detail';
import { lineButton } from '../order_detail/order_widget_provider';
import type { ReturnViewModel } from './after_sale_return_view_model';
import { ReasonTile } from './reason_tile';

export const otherWarehouseText =
  '同一个仓库的商品可一并申请退货，不同仓库的商品请分次分别申请退货';

/**
 * The left padding repeats the 10% width of the tick box column and adds 8px, so the reason lines
 * up with the goods and not with the box. The chosen reason is handed on together with `lineId`,
 * which keeps the reasons of several chosen lines apart.
 */
function ReasonRow(props: { readonly model: ReturnViewModel; readonly lineId: string }): ReactNode {
  const { model, lineId } = props;
  return (
    <div style={{ padding: '0 16px 0 calc(10% + 8px)' }}>
      <ReasonTile
        label="退货原因"
        reasons={model.returnReason}
        onChosen={(reason) => model.setReturnReason(reason, lineId)}
      />
    </div>
  );
}

/**
 * One returnable line: its tick box and goods, veiled with the warehouse text while another
 * warehouse's lines are chosen; a chosen line asks for its reason below.
 */
export function ReturnGoodsRow(props: {
  readonly model: ReturnViewModel;
  readonly line: MineOrderLine;
  readonly isPointOrder: boolean;
  /**
   * Counts only together with `selectable`: a line that is selected but not selectable shows an
   * unticked box and no reason row.
   */
  readonly selected: boolean;
  /**
   * False brings the red notice, the veil and a disabled box. With `selectable` true and `ready`
   * false, the box is disabled too, but notice and veil stay away.
   */
  readonly selectable: boolean;
  /** False until the warehouses answered: no line is chosen before. */
  readonly ready: boolean;
}): ReactNode {
  const { model, line, selected, selectable, ready } = props;
  const navigator = useNavigator();
  const lineId = line.id ?? '';
  return (
    <li style={{ background: '#ffffff', borderBottom: '0.5px solid #eeeeee' }}>
      {selectable ? null : (
        <p style={{ margin: '8px 16px 0', color: '#e02020', fontSize: 12 }}>{otherWarehouseText}</p>
      )}
      <div style={{ display: 'flex', alignItems: 'center', position: 'relative' }}>
        <label style={{ width: '10%', display: 'grid', placeItems: 'center', flex: 'none' }}>
          <input
            type="checkbox"
            aria-label={`选择 ${line.name ?? ''} ${line.skuProperties ?? ''}`}
            checked={selectable && selected}
            disabled={!selectable || !ready}
            onChange={(event) => model.upadateSelect(line, event.target.checked)}
            style={{ width: 18, height: 18, margin: 0, accentColor: '#000000' }}
          />
        </label>
        <div style={{ width: '90%', position: 'relative' }}>
          <button
            type="button"
            onClick={() => navigatorToDetail(navigator, line, props.isPointOrder)}
            style={lineButton}
          >
            <GoodItemView line={line} isPointOrder={props.isPointOrder} imageRatio={0.3} />
          </button>
          {selectable ? null : (
            <div
              aria-hidden
              data-veil=""
              style={{ position: 'absolute', inset: 0, background: 'rgba(255, 255, 255, 0.65)' }}
            />
          )}
        </div>
      </div>
      {selected && selectable ? <ReasonRow model={model} lineId={lineId} /> : null}
    </li>
  );
}

/** "总计退款金额" with the chosen lines' refund. */
export function ReturnTotalRow({ totalCost }: { readonly totalCost: string }): ReactNode {
  // `totalCost` is printed as it comes, so the caller formats the amount. The empty span takes the
  // free width and pushes the amount to the right edge.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 16 }}>
      <span style={cssOfTextStyle(OrderStyle.tip_14_400)}>总计退款金额</span>
      <span style={{ flex: 1 }} />
      <span aria-label="总计退款金额" style={cssOfTextStyle(OrderStyle.primary_16_500)}>
        {totalCost}
      </span>
    </div>
  );
}
