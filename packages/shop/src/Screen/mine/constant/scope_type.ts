import { wireEnumeration } from '../../../model/record_json/wire_enumeration';

/** The scope of an order promotion; TRANS_FEE applies to the shipping fee. */
export type ScopeType = 'TRANS_FEE';
export const ScopeType = wireEnumeration<ScopeType>('ScopeType', ['TRANS_FEE']);

export const ScopeTypeExtension = {
  str: (type: ScopeType): string => type,
};
