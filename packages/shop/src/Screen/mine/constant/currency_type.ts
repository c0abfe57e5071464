/*
 * Defines the one currency used for prices; the sign does not depend on the argument.
 */
import { wireEnumeration } from '../../../model/record_json/wire_enumeration';

export type CurrencyType = 'CNY';
export const CurrencyType = wireEnumeration<CurrencyType>('CurrencyType', ['CNY']);

export const CurrencyTypeExtension = {
  str: (type: CurrencyType): string => type,
  /** The sign written before prices. */
  label: (_type: CurrencyType): string => '￥',
};
