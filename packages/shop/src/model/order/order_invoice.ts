/*
 * Carries an order's invoice request between JSON and read-only fields, with the mail address in a
 * nested Recipient. Both classes write the keys they read, with the full values. Recipient also
 * masks its text form, so that printing it does not reveal the address.
 */
import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

/** Who receives the electronic invoice. */
export class Recipient {
  constructor(readonly mail: string | null) {}

  static fromJson(map: JsonObject): Recipient {
    return new Recipient(TypedJson.text(map, 'mail'));
  }

  /** The mail address stays out of logs. */
  toString(): string {
    // The text is the same whether or not a mail is set. It covers string conversion only:
    // JSON.stringify calls toJson, which includes the address.
    return 'Recipient(mail: ***)';
  }

  toJson(): JsonObject {
    return {
      mail: this.mail,
    };
  }
}

/** The invoice request of an order. */
export class OrderInvoice {
  readonly type: string | null;
  readonly titleType: string | null;
  readonly title: string | null;
  readonly taxNo: string | null;
  readonly carrier: string | null;
  readonly recipient: Recipient | null;
  readonly vatRegisteredAddr: string | null;
  readonly vatBankName: string | null;
  readonly vatBankAccount: string | null;
  /** Empty or null while no invoice is issued. */
  readonly eInvoiceUrl: string | null;

  constructor(map: JsonObject) {
    this.type = TypedJson.text(map, 'type');
    this.titleType = TypedJson.text(map, 'titleType');
    this.title = TypedJson.text(map, 'title');
    // Must arrive as text: a number is not converted and reads as null.
    this.taxNo = TypedJson.text(map, 'taxNo');
    this.carrier = TypedJson.text(map, 'carrier');
    // Two cases mean no address: a null recipient, and a Recipient whose mail is null.
    this.recipient = TypedJson.map(map, 'recipient', (recipient) => Recipient.fromJson(recipient));
    this.vatRegisteredAddr = TypedJson.text(map, 'vatRegisteredAddr');
    this.vatBankName = TypedJson.text(map, 'vatBankName');
    this.vatBankAccount = TypedJson.text(map, 'vatBankAccount');
    this.eInvoiceUrl = TypedJson.text(map, 'eInvoiceUrl');
  }

  static fromJson(map: JsonObject): OrderInvoice {
    return new OrderInvoice(map);
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      titleType: this.titleType,
      title: this.title,
      taxNo: this.taxNo,
      carrier: this.carrier,
      recipient: this.recipient?.toJson() ?? null,
      vatRegisteredAddr: this.vatRegisteredAddr,
      vatBankName: this.vatBankName,
      vatBankAccount: this.vatBankAccount,
      eInvoiceUrl: this.eInvoiceUrl,
    };
  }
}
