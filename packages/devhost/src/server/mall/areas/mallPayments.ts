import type { MallState } from '../graphql/MallArea';
import type { MallOrderBook, MallRecord } from './mallOrderBook';

interface Issued {
  readonly orderCode: string;
  readonly channelType: string;
}

/**
 * The payments the stand-in handed out and the provider's word that one was paid. Only that
 * word settles an order, once: a repeated one, or one for an order no longer waiting, changes
 * nothing. Every settlement is counted.
 */
export class MallPayments {
  readonly #issued = new Map<string, Issued>();
  readonly #settlements = new Map<string, number>();
  /** Each settled order as it was before, so a test can put the story back. */
  readonly #before = new Map<string, MallRecord>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  /** The providers' trades of an order: Alipay's order info and WeChat's prepay id. */
  issue(orderCode: string): { readonly alipay: string; readonly wechat: string } {
    const trades = { alipay: `devhost-alipay-${orderCode}`, wechat: `devhost-prepay-${orderCode}` };
    this.#issued.set(trades.alipay, { orderCode, channelType: 'ALIPAY' });
    this.#issued.set(trades.wechat, { orderCode, channelType: 'WEIXIN' });
    return trades;
  }

  /** The provider says the trade was paid; true when that settled its order. */
  settle(book: MallOrderBook, trade: string, at = new Date()): boolean {
    const issued = this.#issued.get(trade);
    const order = issued === undefined ? undefined : book.order(issued.orderCode);
    if (issued === undefined || order === undefined || order.orderStatus !== 'WAIT_PAY') {
      return false;
    }
    this.#before.set(issued.orderCode, { ...order });
    book.settle(order, issued.channelType, at);
    this.#settlements.set(issued.orderCode, (this.#settlements.get(issued.orderCode) ?? 0) + 1);
    return true;
  }

  /** The provider's word for `trade`, `afterMs` from now, unless the stand-in closes first. */
  settleLater(book: MallOrderBook, trade: string, afterMs: number): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      this.settle(book, trade);
    }, afterMs);
    this.#timers.add(timer);
  }

  /** No settlement waits any longer. */
  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  /** Keeps an order as it is before a test changes it otherwise (a cancel), for `reset`. */
  keep(orderCode: string, order: MallRecord): void {
    if (!this.#before.has(orderCode)) this.#before.set(orderCode, { ...order });
  }

  settlements(): Record<string, number> {
    return Object.fromEntries(this.#settlements);
  }

  /** Changed orders are as they were, made after-sales orders go, nothing is counted or handed out. */
  reset(book: MallOrderBook): void {
    for (const [orderCode, before] of this.#before) book.restore(orderCode, before);
    book.forgetMadeAfterSales();
    this.dispose();
    this.#before.clear();
    this.#settlements.clear();
    this.#issued.clear();
  }
}

const payments = new WeakMap<MallState, MallPayments>();

export function paymentsOf(state: MallState): MallPayments {
  let found = payments.get(state);
  if (found === undefined) {
    found = new MallPayments();
    payments.set(state, found);
  }
  return found;
}
