import {
  type BuildContext,
  type JsonObject,
  Navigator,
  OwnedTimers,
  systemTimers,
  type TimerHandle,
  type Timers,
} from '@league/platform';
import { objectFromJson } from '../../core/json_help/json_path';
import type { OrderInvoice } from '../../model/order/order_invoice';
import { UIException } from '../../Networking/app_exception';
import { cancelledText, failureText } from '../../Networking/failure_text';
import { ShopInvoiceApiFactory } from '../../Networking/operations/invoice/shop_invoice_api_factory';
import { BaseViewModel, type StoreRequest } from '../../widgets/base_view_model';
import { InvoiceTextFormType } from '../mine/constant/invoice_text_form_type';
import { InvoiceForm } from './invoice_form';
import { InvoiceTextFormValideChecker } from './invoice_value_checker';

export const updateFailedText = '修改邮箱失败';
export const sendFailedText = '发送发票失败';
const submitNoticeDelayMs = 200;
const operationNames = { update: 'qirUpdateReceiptEmail', send: 'qirSendReceiptEmail' } as const;

/** What a submit came to: the invoice to close with, or the failure's text to show. */
export type SubmitOutcome =
  | { readonly invoice: OrderInvoice; readonly sendFailure: string | null }
  | { readonly failure: string };

/**
 * The e-invoice of an existing order: only the mail may change; an issued invoice is sent again
 * to it, and only once the mall took the new address.
 */
export class InvoiceUpdateVM extends BaseViewModel {
  readonly form = new InvoiceForm();
  valueChecker: InvoiceTextFormValideChecker = new InvoiceTextFormValideChecker([], () => {});
  readonly canEditTextForms: readonly InvoiceTextFormType[] = [InvoiceTextFormType.emailForm];
  readonly canSwitchBuilderType = false;
  #canSubmit = false;
  #submitting = false;
  readonly #timers: OwnedTimers;
  #notice: TimerHandle | null = null;

  constructor(
    readonly orderNo: string,
    readonly isIssued: boolean,
    timers: Timers = systemTimers,
  ) {
    super();
    this.#timers = this.own(new OwnedTimers(timers));
  }

  get isCanSubmit(): boolean {
    return this.#canSubmit;
  }

  /** Told 200 ms later, so a field's message settles before the button changes. */
  set isCanSubmit(can: boolean) {
    this.#canSubmit = can;
    this.#timers.clearTimeout(this.#notice);
    this.#notice = this.#timers.setTimeout(() => this.notifyListeners(), submitNoticeDelayMs);
  }

  get isSubmitting(): boolean {
    return this.#submitting;
  }

  parseArguments(invoice: OrderInvoice | null): void {
    if (invoice === null) return;
    this.isCanSubmit = this.form.parseArguments(invoice);
  }

  buildvalueChecker(): void {
    const targets = this.form.needCheckTargets;
    this.valueChecker = new InvoiceTextFormValideChecker(
      this.isCanSubmit ? targets : [],
      (valid) => {
        this.isCanSubmit = this.form.needCheckTargets.every((field) => valid.includes(field));
      },
    );
  }

  /** The field tapped last, whose message shows. */
  focus(field: InvoiceTextFormType): void {
    this.valueChecker.focusTextForm = field;
  }

  /** Stores a field's text and validates it; gives the field's message, or null. */
  changeText(field: InvoiceTextFormType, text: string): string | null {
    this.form.receiveTextFromValue(field, text);
    const message = this.form.validatorAnalyser(field, text);
    if (message === null) this.valueChecker.valideTextForm = field;
    else this.valueChecker.invalideTextForm = field;
    return message;
  }

  update(): Promise<void> {
    const mail = this.form.invoice().recipient?.mail ?? '';
    return this.#ask(
      'update',
      ShopInvoiceApiFactory.updateInvoiceInfo(this.orderNo, mail),
      updateFailedText,
    );
  }

  sendInvoice(): Promise<void> {
    return this.#ask('send', ShopInvoiceApiFactory.sendToNewEmail(this.orderNo), sendFailedText);
  }

  /** Settles when the mall said true; false, no flag, a failure or a cancel reject. */
  #ask(
    kind: 'update' | 'send',
    operation: { answering(): StoreRequest<JsonObject> },
    refusedText: string,
  ): Promise<void> {
    let failed: Error | null = new UIException(cancelledText);
    return this.send(kind, operation.answering(), {
      answer: (answer) => {
        const flag = objectFromJson(answer, `data.${operationNames[kind]}`, (value) => value);
        failed = flag === true ? null : new UIException(refusedText);
      },
      failure: (error) => {
        failed = error instanceof Error ? error : new UIException(failureText(error));
      },
    }).then(() => {
      if (failed !== null) throw failed;
    });
  }

  /**
   * The new address first; an issued invoice goes out only after it was taken. Held until both
   * have answered; a failed update keeps the page with what was typed.
   */
  async submit(): Promise<SubmitOutcome | null> {
    if (this.#submitting || !this.#canSubmit) return null;
    this.#submitting = true;
    this.notifyListeners();
    try {
      await this.update();
    } catch (error) {
      return { failure: failureText(error) };
    } finally {
      this.#submitting = false;
      if (!this.disposed) this.notifyListeners();
    }
    let sendFailure: string | null = null;
    if (this.isIssued) {
      this.#submitting = true;
      try {
        await this.sendInvoice();
      } catch (error) {
        sendFailure = failureText(error);
      } finally {
        this.#submitting = false;
      }
    }
    return { invoice: this.form.invoice(), sendFailure };
  }

  /** Runs the submit under the loading layer and closes the page with the invoice. */
  async onSumbit(context: BuildContext): Promise<void> {
    const outcome = await this.withLoading(context, this.submit());
    if (outcome === null) return;
    if ('failure' in outcome) {
      this.showLoadingError(outcome.failure);
      return;
    }
    Navigator.of(context).pop(outcome.invoice);
    if (outcome.sendFailure !== null) this.showLoadingError(outcome.sendFailure);
  }
}
