/*
 * Pins the texts and lookups that the order screens take from their enumerations and tables. The
 * cases centre on input outside the known members: null, the empty text, wrong case, and names
 * such as "toString" that every object inherits. Each lookup has its own fallback, and the tables
 * below fix which one applies.
 */
import { OrderStatus } from '../../../model/order/order_status';
import { ASaleStatus, ASaleStatusExtension } from './a_sale_status';
import { InvoiceBuilderType } from './invoice_text_form_type';
import { InvoiceTitleType, InvoiceTitleTypeExtent } from './invoice_title_type';
import { LOGStatusExtension } from './log_status';
import { OrderStyle } from './order_style';
import { ReFundType } from './re_fund_type';
import { ReturnTypeExtension } from './return_type';
import { statusLabelOf } from './status_label';

describe('order statuses', () => {
  // Matching is exact, so "wait_pay" is not taken for WAIT_PAY.
  it.each<[string | null, OrderStatus | null]>([
    ['WAIT_PAY', 'WAIT_PAY'],
    ['AUTO_CANCEL', 'AUTO_CANCEL'],
    ['wait_pay', null],
    ['', null],
    [null, null],
    ['toString', null],
  ])('%s reads as %s', (text, status) => {
    expect(OrderStatus.fromString(text)).toBe(status);
  });

  // Reordering the members breaks this test even when their names stay the same.
  it('keep their fixed order', () => {
    expect(OrderStatus.values.indexOf('WAIT_PAY')).toBe(4);
    expect(ReFundType.values.at(-1)).toBe('CLOSED');
  });

  // Null is looked up as the empty text, which the table maps to an empty label. "SHIPPED" has no
  // entry and gives undefined, and "constructor" does the same because the lookup accepts own keys
  // only.
  it.each<[string | null, string | undefined]>([
    ['AUTO_CANCEL', '已取消'],
    ['CANCELED', '已取消'],
    ['PARTIAL_PAID', '待付款'],
    ['WAIT_PAY', '待支付'],
    ['PARTIAL_RECEIVED', '运输中'],
    [null, ''],
    ['SHIPPED', undefined],
    ['constructor', undefined],
  ])('label %s as %s', (status, label) => {
    expect(statusLabelOf(status)).toBe(label);
  });
});

describe('texts of the after-sale, tracking and invoice enumerations', () => {
  // "RETURNED" and "DELIVERING" are no members, so they show the fallback labels of their
  // enumerations.
  it.each<[string, (text: string | null) => string, string | null, string]>([
    ['after-sale', ASaleStatusExtension.nameOf, 'FINISHED', '售后完成'],
    ['after-sale', ASaleStatusExtension.nameOf, 'WAIT_SEND_BACK', '待寄回商品'],
    ['after-sale', ASaleStatusExtension.nameOf, 'RETURNED', '售后中'],
    ['after-sale', ASaleStatusExtension.nameOf, null, '售后中'],
    ['kind', ReturnTypeExtension.nameOf, 'EXCHANGE', '换货'],
    ['kind', ReturnTypeExtension.nameOf, null, '不支持'],
    ['tracking', LOGStatusExtension.nameOf, 'SEND_OFF', '已收取快递'],
    ['tracking', LOGStatusExtension.nameOf, 'SEND_FOR', '派送中'],
    ['tracking', LOGStatusExtension.nameOf, 'DELIVERING', '已发车'],
    ['invoice title', InvoiceTitleTypeExtent.nameOf, 'PERSONAL', '个人'],
    ['invoice title', InvoiceTitleTypeExtent.nameOf, 'COMPANY', '公司'],
    ['invoice title', InvoiceTitleTypeExtent.nameOf, 'UNKNOW', ''],
  ])('%s: %s gives %s', (_kind, nameOf, text, label) => {
    expect(nameOf(text)).toBe(label);
  });

  // `describeEnum` cuts the text after the first dot, so "InvoiceTitleType.COMPANY" becomes
  // "COMPANY". UNKNOW is written as the empty text.
  it('print members as "Type.MEMBER" and the invoice title by its wire text', () => {
    expect(ASaleStatus.textOf('NEW')).toBe('ASaleStatus.NEW');
    expect(InvoiceTitleTypeExtent.describeEnum('COMPANY')).toBe('COMPANY');
    expect(InvoiceTitleType.values.map(InvoiceTitleTypeExtent.str)).toEqual([
      'PERSONAL',
      'COMPANY',
      '',
    ]);
  });

  // Title and mark are joined, so one list checks order and required fields together.
  it('list the company invoice fields in order, the optional ones unmarked', () => {
    const fields = InvoiceBuilderType.types('office');
    expect(fields.map((field) => field.title + field.requiredMark)).toEqual([
      '公司名称*',
      '公司纳税人识别号(15-20)*',
      '开户银行名称',
      '单位地址',
      '银行账号',
    ]);
  });

  it('style order texts on the store colours', () => {
    expect(OrderStyle.timer_14_400).toEqual({ color: 0xffec003d, fontSize: 14, fontWeight: 400 });
    expect(OrderStyle.logistics_14_400.color).toBe(0x991b1b1b);
  });
});
