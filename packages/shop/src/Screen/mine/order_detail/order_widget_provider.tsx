/*
 * Turns the goods lines, gift lines and promotion codes of an order model into the lists of the
 * order detail page. Goods and gifts share one list component and differ in their lines, label and
 * picture ratio; each row is a button that leads to the line's product page. Promotion codes take
 * another path: each is looked up among the order's activities by id.
 */
import { useNavigator, useSnapshot } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import { ActivityItemView } from './activity_item_view';
import { GoodItemView } from './good_item_view';
import { navigatorToDetail } from './navigator_to_detail';
import type { OrderDetailModel } from './order_detail_model';

/** A goods line as a plain, full-width button. */
export const lineButton: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'none',
  textAlign: 'left',
  cursor: 'pointer',
};

/**
 * The row key is the line's id when it has one. Otherwise SKU code and position make it: a line
 * with code "A" at index 2 gets "A-2", so two lines of the same SKU still differ.
 */
function LineList(props: {
  readonly model: OrderDetailModel;
  readonly lines: readonly MineOrderLine[];
  readonly imageRatio?: number;
  readonly label: string;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <ul aria-label={props.label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {props.lines.map((line, index) => (
        <li key={line.id ?? `${line.skuCode ?? ''}-${index}`} style={{ background: '#ffffff' }}>
          <button
            type="button"
            onClick={() => navigatorToDetail(navigator, line, props.model.isPointOrder)}
            style={lineButton}
          >
            <GoodItemView
              line={line}
              isPointOrder={props.model.isPointOrder}
              imageRatio={props.imageRatio}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** One item per goods line; a tap opens the line's product page. */
export function GoodViews({ model }: { readonly model: OrderDetailModel }): ReactNode {
  // The result is dropped on purpose: the call ties this view to orderInfo, while orderList itself
  // is read from the model outside the hook.
  useSnapshot(model, (current) => current.orderInfo);
  return <LineList model={model} lines={model.orderList} label="商品" />;
}

export function GiftViews({ model }: { readonly model: OrderDetailModel }): ReactNode {
  useSnapshot(model, (current) => current.orderInfo);
  return <LineList model={model} lines={model.giftList} imageRatio={0.2} label="赠品" />;
}

/** One item per promotion code: its gift activity, or an empty box without one. */
export function ActivityViews({
  model,
  promotions,
}: {
  readonly model: OrderDetailModel;
  readonly promotions?: readonly string[];
}): ReactNode {
  const order = useSnapshot(model, (current) => current.orderInfo);
  // With no activities, every code below ends as an empty box. With the one activity "A", the
  // codes "A" and "B" give its view and a view handed null.
  const activities = order?.orderActivities ?? [];
  // Only null or undefined falls back to the model's codes; an empty array passed in is kept and
  // draws no items.
  const codes = promotions ?? model.giftsPromotions;
  return (
    <div>
      {codes.map((code, index) =>
        code === '' || activities.length === 0 ? (
          <div key={`${code}-${index}`} />
        ) : (
          <div key={`${code}-${index}`} style={{ background: '#ffffff' }}>
            <ActivityItemView
              activity={activities.find((activity) => activity.activityId === code) ?? null}
            />
          </div>
        ),
      )}
    </div>
  );
}
