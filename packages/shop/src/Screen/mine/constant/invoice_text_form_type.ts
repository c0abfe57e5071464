/** A field of the invoice form. */
export interface InvoiceTextFormType {
  readonly title: string;
  /** "*" on a required field. */
  readonly requiredMark: string;
  /** The prompt shown while the field is empty. */
  readonly invalideDescription: string;
}

const field = (title: string, required: boolean, prompt: string): InvoiceTextFormType => ({
  title,
  requiredMark: required ? '*' : '',
  invalideDescription: prompt,
});

export const InvoiceTextFormType = {
  emailForm: field('电子邮箱', true, '请输入电子邮箱'),
  nameForm: field('姓名', true, '请输入姓名'),
  officeName: field('公司名称', true, '请输入公司名称'),
  taxNoForm: field('公司纳税人识别号(15-20)', true, '请输入公司纳税人识别号'),
  bankName: field('开户银行名称', false, '请输入开户银行名称'),
  officeAddress: field('单位地址', false, '请输入单位地址'),
  bankNo: field('银行账号', false, '请输入银行账号'),
} as const;

/** Which invoice head the form shows. */
export type InvoiceBuilderType = 'personal' | 'office';

const fieldsBelowHead: Readonly<Record<InvoiceBuilderType, readonly InvoiceTextFormType[]>> = {
  personal: [InvoiceTextFormType.nameForm],
  office: [
    InvoiceTextFormType.officeName,
    InvoiceTextFormType.taxNoForm,
    InvoiceTextFormType.bankName,
    InvoiceTextFormType.officeAddress,
    InvoiceTextFormType.bankNo,
  ],
};

export const InvoiceBuilderType = {
  values: ['personal', 'office'] as const,
  /** The form fields below the head chooser, in order. */
  types: (type: InvoiceBuilderType): readonly InvoiceTextFormType[] => fieldsBelowHead[type],
};
