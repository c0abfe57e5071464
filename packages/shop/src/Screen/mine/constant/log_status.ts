import { wireEnumeration } from '../../../model/record_json/wire_enumeration';

const members = ['SEND_OFF', 'SEND_ING', 'SEND_ARRIVE', 'SEND_FOR'] as const;

/** The state of a tracking event. */
export type LOGStatus = (typeof members)[number];
export const LOGStatus = wireEnumeration<LOGStatus>('LOGStatus', members);

const labels: Readonly<Record<LOGStatus, string>> = {
  SEND_OFF: '已收取快递',
  SEND_ING: '已发车',
  SEND_ARRIVE: '快件到达已揽收',
  SEND_FOR: '派送中',
};

export const LOGStatusExtension = {
  label: (status: LOGStatus): string => labels[status],
  /** Any other text reads as on its way: "已发车". */
  nameOf: (text: string | null): string => labels[LOGStatus.byName(text) ?? 'SEND_ING'],
};
