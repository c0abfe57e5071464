import {
  type AppLifecycleSource,
  type BuildContext,
  systemTimers,
  type Timers,
} from '@league/platform';
import { ForegroundWatch } from '../../../core/pay_service/foreground_watch';
import { PayCommand } from '../../../core/pay_service/pay_command';
import { payFailedLeadIn, sayPayFailure } from '../../../core/pay_service/pay_failure_notice';
import { BaseViewModel } from '../../../widgets/base_view_model';
import { payUiOf } from '../../pay_result/pay_ui_of';
import type { OrderDetailModel } from './order_detail_model';

/**
 * The bottom bar's state: one payment command for every payment from this page. Whenever the
 * app comes back to the foreground the order is asked for again: a payment app may have paid it.
 */
export class BottomActionModel extends BaseViewModel {
  readonly payCommand: PayCommand;

  constructor(
    readonly order: OrderDetailModel,
    timers: Timers = systemTimers,
    payCommand?: PayCommand,
    app?: AppLifecycleSource,
  ) {
    super();
    this.payCommand = payCommand ?? new PayCommand({ timers });
    this.own(new ForegroundWatch(() => this.#refresh(), app));
  }

  #refresh(): void {
    if (!this.disposed) void this.order.refreshOrderDetail().catch(() => {});
  }

  /** Settles when the mall and the host have answered; the order is then refreshed. */
  async pay(context: BuildContext): Promise<void> {
    this.payCommand.cancel();
    try {
      await this.payCommand.execute(
        payUiOf(context, this),
        this.order.toOrderInfo(),
        (_result, error) => {
          if (this.disposed) return;
          // Also after a failure: the mall may have the money the app did not report.
          this.#refresh();
          sayPayFailure(this, error, payFailedLeadIn);
        },
      );
    } catch (error) {
      sayPayFailure(this, error, payFailedLeadIn);
    }
  }

  override dispose(): void {
    this.payCommand.dispose();
    super.dispose();
  }
}
