/*
 * Draws the small shared pieces of the after-sale pages: label and value rows, a hairline and a
 * goods heading, each from its props alone and without state.
 */
import type { ReactNode } from 'react';
import { cssOfTextStyle } from '../../../res/text_style';
import { OrderStyle } from '../constant/order_style';

/** Rows of a label and a right-aligned value, on white. */
export function InfoRows(props: {
  readonly label: string;
  /**
   * Pairs of label and value, drawn in the given order. The label is also the React key, so the
   * labels within one list must differ.
   */
  readonly rows: readonly (readonly [string, string])[];
}): ReactNode {
  return (
    <dl aria-label={props.label} style={{ margin: 0, padding: '8px 16px', background: '#ffffff' }}>
      {props.rows.map(([label, value]) => (
        <div key={label} style={{ display: 'flex', justifyContent: 'space-between', gap: 16, padding: '6px 0' }}>
          <dt style={cssOfTextStyle(OrderStyle.tip_14_400)}>{label}</dt>
          <dd style={{ margin: 0, textAlign: 'right', ...cssOfTextStyle(OrderStyle.primary_14_400) }}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** A thin divider, with room above and below when asked. */
export function ThinDivider({ space = 0 }: { readonly space?: number }): ReactNode {
  // `space` is in pixels: 20 gives a margin of `20px 0`, and the default of 0 leaves the line
  // flush with its neighbours.
  return <hr style={{ margin: `${space}px 0`, border: 'none', borderTop: '0.5px solid #eeeeee' }} />;
}

/** "退款商品(2件商品)" and the like. */
export function GoodsHeader(props: { readonly title: string; readonly quantity: number }): ReactNode {
  return (
    <h3 style={{ margin: 0, padding: '12px 16px 0', background: '#ffffff', ...cssOfTextStyle(OrderStyle.primary_14_500) }}>
      {`${props.title}(${props.quantity}件商品)`}
    </h3>
  );
}
