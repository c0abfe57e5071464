import { type BuildContext, ChangeNotifier, Navigator, type ViewModel } from '@league/platform';
import { PayCommand } from '../../../core/pay_service/pay_command';
import { payFailedLeadIn, sayPayFailure } from '../../../core/pay_service/pay_failure_notice';
import type { OrderDetail } from '../../../model/order/order_detail';
import { failureText } from '../../../Networking/failure_text';
import { isMallRefusal } from '../../../Networking/mall_refusal';
import { showCustomConfirmDialog } from '../../../widgets/custom_confirm_dialog';
import { payUiOf } from '../../pay_result/pay_ui_of';
import type { OrderListModel } from './order_list_model';

const signOffQuestion = {
  title: '确认收到货了？',
  content: '为了保证您的售后权益，请收到商品确认无误后再确认收货',
  confirmText: '是',
  cancelText: '否',
};

/**
 * The actions of one order card: paying with its own payment command and confirming receipt
 * through the list. Each is held from the tap until its answer; a new status goes to the list.
 */
export class OrderCardModel extends ChangeNotifier implements ViewModel {
  readonly payCommand: PayCommand;
  #signingOff = false;
  #disposed = false;
  readonly #unwatchPayment: () => void;

  constructor(
    readonly order: OrderDetail,
    private readonly list: OrderListModel,
    private readonly onStatusChange: (status: string) => void,
    payCommand?: PayCommand,
  ) {
    super();
    this.payCommand = payCommand ?? new PayCommand();
    this.#unwatchPayment = list.watchPayment(this.payCommand);
  }

  start(): void {}

  pay(context: BuildContext): void {
    // A payment still under way holds: the command starts nothing and says so.
    this.payCommand.cancel();
    this.payCommand
      .execute(payUiOf(context, this.list), this.order, (result, error) => {
        if (this.#disposed) return;
        const failed = error !== null && error !== undefined;
        if (failed) this.#payFailed(error);
        else if (result.isPaid) this.onStatusChange('WAIT_DELIVERY');
        this.list.paymentEnded(this.payCommand, { paid: !failed && result.isPaid, failed });
      })
      .catch((error: unknown) => {
        this.#payFailed(error);
        if (!this.#disposed) this.list.paymentEnded(this.payCommand, { paid: false, failed: true });
      });
  }

  /** Held from the tap: taps while its question is up open no second one. */
  async signOff(context: BuildContext): Promise<void> {
    if (this.#signingOff) return;
    this.#signingOff = true;
    try {
      const confirmed = await showCustomConfirmDialog(Navigator.of(context), signOffQuestion);
      if (confirmed && !this.#disposed) await this.#sendSignOff(context);
    } finally {
      this.#signingOff = false;
    }
  }

  async #sendSignOff(context: BuildContext): Promise<void> {
    this.list.showLoading(context, { text: '申请中..' });
    try {
      const code = await this.list.signOff(this.order.orderCode ?? '');
      this.list.hideLoading(context);
      if (code !== null && !this.#disposed) this.onStatusChange('COMPLETED');
    } catch (error) {
      this.list.hideLoading(context);
      this.list.showToast(failureText(error));
      // Unless the mall said no, it may have confirmed all the same: the list shows what it says.
      if (!isMallRefusal(error) && !this.#disposed) void this.list.loadFirstPage();
    }
  }

  #payFailed(error: unknown): void {
    if (!this.#disposed) sayPayFailure(this.list, error, payFailedLeadIn);
  }

  override dispose(): void {
    this.#disposed = true;
    this.#unwatchPayment();
    this.payCommand.dispose();
    super.dispose();
  }
}
