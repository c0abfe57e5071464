import { wireEnumeration } from '../../../model/record_json/wire_enumeration';

const members = [
  'WAIT_AUDIT',
  'AUDIT_PASSED',
  'REFUNDING',
  'REFUND_FAILED',
  'REFUNDED',
  'AUDIT_FAILED',
  'CLOSED',
] as const;

/** The state of a refund; its labels belong to the after-sale screens. */
export type ReFundType = (typeof members)[number];
export const ReFundType = wireEnumeration<ReFundType>('ReFundType', members);

export const ReFundTypeExtension = {
  str: (type: ReFundType): string => type,
};
