/** A choice of the invoice form with its wire code and its label. */
export interface InvoiceChoice {
  readonly code: string;
  readonly label: string;
}

/** The kind of an invoice. */
export const InvoiceType = {
  plain: { code: 'PLAIN', label: '普通发票' },
  vat: { code: 'VAT', label: '增值税发票' },
} as const satisfies Record<string, InvoiceChoice>;
export type InvoiceType = (typeof InvoiceType)[keyof typeof InvoiceType];

/** The medium of an invoice. */
export const InvoiceCarrierType = {
  electronic: { code: 'ELECTRONIC', label: '电子发票' },
  paper: { code: 'PAPER', label: '纸质发票' },
} as const satisfies Record<string, InvoiceChoice>;
export type InvoiceCarrierType = (typeof InvoiceCarrierType)[keyof typeof InvoiceCarrierType];
