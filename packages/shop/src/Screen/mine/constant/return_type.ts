import { wireEnumeration } from '../../../model/record_json/wire_enumeration';

const members = ['RETURN', 'EXCHANGE', 'NOT_SUPPORT'] as const;

/** The kind of an after-sale order. */
export type ReturnType = (typeof members)[number];
export const ReturnType = wireEnumeration<ReturnType>('ReturnType', members);

const labels: Readonly<Record<ReturnType, string>> = {
  RETURN: '退货退款',
  EXCHANGE: '换货',
  NOT_SUPPORT: '不支持',
};

export const ReturnTypeExtension = {
  label: (type: ReturnType): string => labels[type],
  /** Any other text, null included, gives "不支持". */
  nameOf: (text: string | null): string => labels[ReturnType.byName(text) ?? 'NOT_SUPPORT'],
};
