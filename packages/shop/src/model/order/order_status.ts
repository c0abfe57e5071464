import { wireEnumeration } from '../record_json/wire_enumeration';

const members = [
  'PARTIAL_PAID',
  'PARTIAL_SHIPPED',
  'PARTIAL_RECEIVED',
  'WAIT_PAY_CONFIRM',
  'WAIT_PAY',
  'WAIT_DELIVERY',
  'WAIT_RECEIVE',
  'WAIT_EVALUATE',
  'COMPLETED',
  'CANCELED',
  'AUTO_CANCEL',
] as const;

/** The state of an order; a member is its own wire code. */
export type OrderStatus = (typeof members)[number];

const statuses = wireEnumeration<OrderStatus>('OrderStatus', members);

export const OrderStatus = {
  ...statuses,
  /** The member whose code is `text`; null for null or any other text. */
  fromString: statuses.byName,
} as const;
