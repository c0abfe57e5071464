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

export const OrderStatus = {
  /** In their fixed order: a member's position is its index. */
  values: members,

  /** The member whose code is `text`; null for null or any other text. */
  fromString(text: string | null | undefined): OrderStatus | null {
    return members.find((status) => status === text) ?? null;
  },
} as const;
