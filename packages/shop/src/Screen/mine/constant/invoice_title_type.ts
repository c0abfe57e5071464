import { wireEnumeration } from '../../../model/record_json/wire_enumeration';

const members = ['PERSONAL', 'COMPANY', 'UNKNOW'] as const;

/** Whose name an invoice bears. */
export type InvoiceTitleType = (typeof members)[number];
export const InvoiceTitleType = wireEnumeration<InvoiceTitleType>('InvoiceTitleType', members);

const wireTexts: Readonly<Record<InvoiceTitleType, string>> = {
  PERSONAL: 'PERSONAL',
  COMPANY: 'COMPANY',
  UNKNOW: '',
};

const titles: Readonly<Record<string, string>> = { PERSONAL: '个人', COMPANY: '公司' };

export const InvoiceTitleTypeExtent = {
  /** The wire text the invoice form matches and writes; the empty text for UNKNOW. */
  str: (type: InvoiceTitleType): string => wireTexts[type],
  name: (type: InvoiceTitleType): string => type,
  describeEnum: (type: InvoiceTitleType): string => {
    const text = InvoiceTitleType.textOf(type);
    return text.slice(text.indexOf('.') + 1);
  },
  /** "个人", "公司", or the empty text for any other text. */
  nameOf: (text: string | null): string =>
    text !== null && Object.hasOwn(titles, text) ? (titles[text] ?? '') : '',
};
