import { wireEnumeration } from '../../../model/record_json/wire_enumeration';

const members = ['NORMAL_ORDER', 'POINT_ORDER'] as const;

/** The kind of an order: a label of the order list query, and a tab. */
export type OrderType = (typeof members)[number];
export const OrderType = wireEnumeration<OrderType>('OrderType', members);

const tabTitles: Readonly<Record<OrderType, string>> = {
  NORMAL_ORDER: '商城订单',
  POINT_ORDER: '积分兑换',
};

export const OrderTypeExtension = {
  str: (type: OrderType): string => type,
  name: (type: OrderType): string => tabTitles[type],
};
