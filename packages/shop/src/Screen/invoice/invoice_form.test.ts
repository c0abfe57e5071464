/*
 * Checks how an order's invoice is read into the form and built back, what each field's validation
 * says, and when the checker reports a change. Sample invoices go through JSON into an
 * OrderInvoice and then into parseArguments, so the form is fed the same type the order model
 * holds.
 */
import { mapOfJson } from '../../model/mall_fixture.testing';
import { OrderInvoice } from '../../model/order/order_invoice';
import { InvoiceTextFormType } from '../mine/constant/invoice_text_form_type';
import { InvoiceForm } from './invoice_form';
import { InvoiceTextFormValideChecker } from './invoice_value_checker';

/**
 * Takes a plain literal through JSON text, because fromJson wants a parsed map. A null survives
 * the trip, which the null carrier case below relies on.
 */
function invoice(json: object): OrderInvoice {
  return OrderInvoice.fromJson(mapOfJson(JSON.stringify(json)));
}

/**
 * VAT does not go with a personal head, so ending up with PLAIN proves that the head decides the
 * type.
 */
const personal = {
  type: 'VAT',
  titleType: 'PERSONAL',
  title: '王小明',
  carrier: 'ELECTRONIC',
  recipient: { mail: 'a@b.cn' },
};
/**
 * The opposite mismatch, and without a tax number, which a company head requires.
 */
const company = {
  type: 'PLAIN',
  titleType: 'COMPANY',
  title: 'QIR',
  carrier: 'ELECTRONIC',
  recipient: { mail: 'a@b.cn' },
};

describe('reading an order invoice into the form', () => {
  // Each row holds the case name, the invoice, then the expected head, type code and sendable
  // flag.
  it.each<[string, object, string, string, boolean]>([
    ['a personal invoice of type VAT becomes plain', personal, 'personal', 'PLAIN', true],
    [
      'a company invoice of type PLAIN becomes VAT, without a tax number not sendable',
      company,
      'office',
      'VAT',
      false,
    ],
    [
      'an empty head reads as a company',
      { ...company, titleType: '', taxNo: '91310000MA1FL1234X' },
      'office',
      'VAT',
      true,
    ],
  ])('%s', (_case, given, head, type, sendable) => {
    const form = new InvoiceForm();
    expect(form.parseArguments(invoice(given))).toBe(sendable);
    expect([form.builderType, form.params.invoiceType.code]).toEqual([head, type]);
  });

  it('refuses a type, head or carrier that is no member', () => {
    // Each entry spoils one value of a valid invoice, so the error can only come from that value.
    for (const wrong of [{ type: 'X' }, { titleType: 'X' }, { carrier: null }]) {
      expect(() => new InvoiceForm().parseArguments(invoice({ ...personal, ...wrong }))).toThrow(
        TypeError,
      );
    }
  });

  it('builds the invoice back: a company carries "COMPANY" and its bank fields', () => {
    const form = new InvoiceForm();
    // The empty title type is read as a company, and the setter for the head then stores COMPANY,
    // which is what the built invoice carries. Absent company texts come back as empty strings,
    // not null.
    form.parseArguments(invoice({ ...company, titleType: '', vatBankName: '银行' }));
    expect(form.invoice().toJson()).toEqual({
      type: 'VAT',
      titleType: 'COMPANY',
      title: 'QIR',
      taxNo: '',
      carrier: 'ELECTRONIC',
      recipient: { mail: 'a@b.cn' },
      vatRegisteredAddr: '',
      vatBankName: '银行',
      vatBankAccount: '',
      eInvoiceUrl: null,
    });
    // The form is reused on purpose of the check: officeName still holds "QIR", yet the personal
    // branch leaves the company fields out.
    form.parseArguments(invoice(personal));
    expect(form.invoice().taxNo).toBeNull();
  });
});

// Rows give field, text and expected message. The bank account is optional, so its empty text is
// valid.
it.each<[InvoiceTextFormType, string, string | null]>([
  [InvoiceTextFormType.emailForm, '', '请输入电子邮箱'],
  [InvoiceTextFormType.emailForm, 'fan', '电子邮箱格式错误'],
  [InvoiceTextFormType.emailForm, 'fan@league.test', null],
  [InvoiceTextFormType.nameForm, '', '请输入姓名'],
  [InvoiceTextFormType.officeName, '', '请输入公司名称'],
  [InvoiceTextFormType.taxNoForm, '', '请输入公司纳税人识别号'],
  [InvoiceTextFormType.taxNoForm, '123', '纳税人识别号格式错误'],
  [InvoiceTextFormType.taxNoForm, '91310000MA1FL1234X', null],
  [InvoiceTextFormType.bankNo, '', null],
])('%s with %j says %j', (field, text, message) => {
  expect(new InvoiceForm().validatorAnalyser(field, text)).toBe(message);
});

it('the checker tells only of changes', () => {
  const told: number[] = [];
  const checker = new InvoiceTextFormValideChecker([], (valid) => told.push(valid.length));
  // Each assignment reports one result. The first valid mail gives a count of 1, its repeat is
  // silent, the name was never valid so nothing changes, and the mail turning invalid gives 0.
  checker.valideTextForm = InvoiceTextFormType.emailForm;
  checker.valideTextForm = InvoiceTextFormType.emailForm;
  checker.invalideTextForm = InvoiceTextFormType.nameForm;
  checker.invalideTextForm = InvoiceTextFormType.emailForm;
  expect(told).toEqual([1, 0]);
});
