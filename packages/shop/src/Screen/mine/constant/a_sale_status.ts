/*
 * Lists the after-sale states and gives each its title on screen. Several states share a title, so
 * a title cannot be turned back into its state.
 */
import { wireEnumeration } from '../../../model/record_json/wire_enumeration';

const members = [
  'NEW',
  'WAIT_SEND_BACK',
  'ON_BACKING',
  'BACK_IN_STORAGE',
  'EXCHANGE_OUT',
  'AUDIT_FAILED',
  'FINISHED',
  'CANCELED',
] as const;

/** The state of an after-sale order. */
export type ASaleStatus = (typeof members)[number];
export const ASaleStatus = wireEnumeration<ASaleStatus>('ASaleStatus', members);

/**
 * The `Record` type demands a title for each member, so adding a state without one fails to
 * compile.
 */
const displayTitles: Readonly<Record<ASaleStatus, string>> = {
  NEW: '售后中',
  WAIT_SEND_BACK: '待寄回商品',
  ON_BACKING: '售后中',
  BACK_IN_STORAGE: '售后中',
  EXCHANGE_OUT: '售后中',
  AUDIT_FAILED: '售后关闭',
  FINISHED: '售后完成',
  CANCELED: '售后关闭',
};

export const ASaleStatusExtension = {
  str: (status: ASaleStatus): string => status,
  displayTitle: (status: ASaleStatus): string => displayTitles[status],
  /** Any other text, null included, reads as under way: "售后中". */
  nameOf: (text: string | null): string => displayTitles[ASaleStatus.byName(text) ?? 'ON_BACKING'],
};
