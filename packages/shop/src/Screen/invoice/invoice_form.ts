/*
 * Keeps the editable values of an invoice and converts between them and the order's invoice.
 * parseArguments reads an invoice in, value and receiveTextFromValue reach single texts through
 * one field-to-key map, and invoice builds the result. The head, personal or office, steers the
 * rest: its setter keeps invoice type and title type in step, and the required fields follow from
 * it. Nothing here notifies listeners, so a caller that displays the values must do so itself.
 */
import { StringUtil } from '../../core/utils/string_util';
import { OrderInvoice } from '../../model/order/order_invoice';
import {
  InvoiceCarrierType,
  type InvoiceChoice,
  InvoiceType,
} from '../mine/constant/invoice_kinds';
import { InvoiceBuilderType, InvoiceTextFormType } from '../mine/constant/invoice_text_form_type';
import { InvoiceTitleType, InvoiceTitleTypeExtent } from '../mine/constant/invoice_title_type';

/** The form's values, one per field and choice. */
export interface InvoiceRequestParams {
  email: string;
  /**
   * Both this and officeName stand for the invoice's title; the title type picks which one is read
   * and written.
   */
  name: string;
  officeName: string;
  taxNo: string;
  bankName: string;
  officeAddress: string;
  bankNo: string;
  titleType: InvoiceTitleType;
  invoiceType: InvoiceType;
  carrierType: InvoiceCarrierType;
}

/**
 * Lists just the params that hold strings, which lets one key type serve for both reading and
 * writing text.
 */
type TextKey = 'email' | 'name' | 'officeName' | 'taxNo' | 'bankName' | 'officeAddress' | 'bankNo';

/**
 * A field without an entry reads as an empty string and its edits are dropped silently, so a new
 * text field needs a line here.
 */
const keyOfField = new Map<InvoiceTextFormType, TextKey>([
  [InvoiceTextFormType.emailForm, 'email'],
  [InvoiceTextFormType.nameForm, 'name'],
  [InvoiceTextFormType.officeName, 'officeName'],
  [InvoiceTextFormType.taxNoForm, 'taxNo'],
  [InvoiceTextFormType.bankName, 'bankName'],
  [InvoiceTextFormType.officeAddress, 'officeAddress'],
  [InvoiceTextFormType.bankNo, 'bankNo'],
]);

/**
 * Looks a choice up by its code and throws when none matches, a null code included, so that an
 * unknown value is not replaced by a default.
 */
function choiceOf<C extends InvoiceChoice>(choices: Record<string, C>, code: string | null): C {
  const found = Object.values(choices).find((choice) => choice.code === code);
  if (found === undefined) throw new TypeError(`no invoice choice "${String(code)}"`);
  return found;
}

/**
 * Matches against the same text that invoice writes for a company, so reading and writing agree on
 * the spelling.
 */
function titleTypeOf(text: string | null): InvoiceTitleType {
  const found = InvoiceTitleType.values.find((type) => InvoiceTitleTypeExtent.str(type) === text);
  if (found === undefined) throw new TypeError(`no invoice title type "${String(text)}"`);
  return found;
}

/** The invoice form: an order's invoice read into values, the fields' rules, the invoice built back. */
export class InvoiceForm {
  /**
   * The reference is fixed, but its members are changed in place, so whoever holds this object
   * sees later edits.
   */
  readonly params: InvoiceRequestParams = {
    email: '',
    name: '',
    officeName: '',
    taxNo: '',
    bankName: '',
    officeAddress: '',
    bankNo: '',
    titleType: 'PERSONAL',
    invoiceType: InvoiceType.plain,
    carrierType: InvoiceCarrierType.electronic,
  };
  /**
   * Has to agree with the defaults in params, PERSONAL and plain, because the setter does not run
   * at construction.
   */
  #builderType: InvoiceBuilderType = 'personal';

  get builderType(): InvoiceBuilderType {
    return this.#builderType;
  }

  /**
   * Use this to change the head, not the params directly: it moves all three values together.
   * Setting "office" gives VAT and COMPANY whatever was there before.
   */
  set builderType(type: InvoiceBuilderType) {
    this.#builderType = type;
    this.params.invoiceType = type === 'personal' ? InvoiceType.plain : InvoiceType.vat;
    this.params.titleType = type === 'personal' ? 'PERSONAL' : 'COMPANY';
  }

  /** Fills the form; fails for a type, head or carrier that is no member. Gives whether it may be sent. */
  parseArguments(invoice: OrderInvoice): boolean {
    const params = this.params;
    // These three lookups may throw after earlier values were already stored, leaving the form
    // half filled. invoiceModelOf discards the whole model in that case.
    params.invoiceType = choiceOf(InvoiceType, invoice.type);
    params.titleType = titleTypeOf(invoice.titleType);
    params.carrierType = choiceOf(InvoiceCarrierType, invoice.carrier);
    params.taxNo = invoice.taxNo ?? '';
    params.email = invoice.recipient?.mail ?? '';
    params.officeAddress = invoice.vatRegisteredAddr ?? '';
    params.bankName = invoice.vatBankName ?? '';
    params.bankNo = invoice.vatBankAccount ?? '';
    // The title type must be read before this branch. The head's setter then overrides what was
    // read: type VAT with PERSONAL ends as PLAIN, and PLAIN with any other title type ends as VAT
    // with COMPANY.
    if (params.titleType === 'PERSONAL') {
      params.name = invoice.title ?? '';
      this.builderType = 'personal';
    } else {
      params.officeName = invoice.title ?? '';
      this.builderType = 'office';
    }
    // Runs after the head is set, since the required fields depend on it. It looks for empty texts
    // only: a company invoice without a tax number gives false.
    return this.needCheckTargets.every((field) => this.value(field) !== '');
  }

  /** The required fields of the head shown. */
  get needCheckTargets(): readonly InvoiceTextFormType[] {
    // Address, bank name and bank account are not listed, so they may stay empty.
    return this.#builderType === 'personal'
      ? [InvoiceTextFormType.emailForm, InvoiceTextFormType.nameForm]
      : [
          InvoiceTextFormType.emailForm,
          InvoiceTextFormType.officeName,
          InvoiceTextFormType.taxNoForm,
        ];
  }

  value(field: InvoiceTextFormType): string {
    const key = keyOfField.get(field);
    return key === undefined ? '' : this.params[key];
  }

  receiveTextFromValue(field: InvoiceTextFormType, text: string): void {
    const key = keyOfField.get(field);
    if (key !== undefined) this.params[key] = text;
  }

  /** The message of a field's text, or null when it is valid. */
  validatorAnalyser(field: InvoiceTextFormType, text: string): string | null {
    // Empty text is tested before the format, so the user is first asked to enter something. For
    // the tax number, "" gives the field's own description and "123" the format message.
    switch (field) {
      case InvoiceTextFormType.emailForm:
        if (text === '') return field.invalideDescription;
        return StringUtil.isEmail(text) ? null : '电子邮箱格式错误';
      case InvoiceTextFormType.nameForm:
      case InvoiceTextFormType.officeName:
        return text === '' ? field.invalideDescription : null;
      case InvoiceTextFormType.taxNoForm:
        if (text === '') return field.invalideDescription;
        return StringUtil.isTaxNo(text) ? null : '纳税人识别号格式错误';
      // The remaining fields are optional and accept whatever was typed.
      default:
        return null;
    }
  }

  /** The invoice the form stands for, as the order carries it. */
  invoice(): OrderInvoice {
    const p = this.params;
    const common = {
      type: p.invoiceType.code,
      carrier: p.carrierType.code,
      recipient: { mail: p.email },
      eInvoiceUrl: null,
    };
    // A personal invoice omits tax number, address and bank details even if params still hold them
    // from an earlier company invoice.
    if (p.titleType === 'PERSONAL') {
      return OrderInvoice.fromJson({ ...common, titleType: 'PERSONAL', title: p.name });
    }
    return OrderInvoice.fromJson({
      ...common,
      titleType: InvoiceTitleTypeExtent.str(p.titleType),
      title: p.officeName,
      taxNo: p.taxNo,
      vatRegisteredAddr: p.officeAddress,
      vatBankName: p.bankName,
      vatBankAccount: p.bankNo,
    });
  }

  /** The fields below the head chooser. */
  get fields(): readonly InvoiceTextFormType[] {
    return InvoiceBuilderType.types(this.#builderType);
  }
}
