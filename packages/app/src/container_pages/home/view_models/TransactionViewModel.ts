import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { InFlightRequests } from '../../../core/http_x/InFlightRequests';
import type { TransactionEntity } from '../models/TransactionEntity';
import { TransactionService } from '../services/TransactionService';

export type TransactionPhase = 'loading' | 'failed' | 'loaded';

/**
 * The transactions tab's one list. One load at a time: a retry keeps the failure view until its
 * answer, and a second tap meanwhile sends nothing. A failure keeps what was loaded before. The call ends
 * with the tab.
 */
export class TransactionViewModel extends ChangeNotifier {
  transactions: readonly TransactionEntity[] = [];
  phase: TransactionPhase = 'loading';
  #running = false;
  readonly #requests = new InFlightRequests();

  start(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    if (this.#running || this.#requests.disposed) return;
    this.#running = true;
    try {
      this.transactions = await this.#requests.send(new TransactionService(), (service) => service.request());
      this.phase = 'loaded';
    } catch (error) {
      if (this.#requests.disposed) return;
      this.phase = 'failed';
      AppLogger.e('加载交易信息失败: ', error);
    } finally {
      this.#running = false;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.#requests.dispose();
    super.dispose();
  }
}
