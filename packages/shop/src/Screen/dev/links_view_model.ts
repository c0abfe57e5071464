/*
 * Turns a typed link or a preset key into a router push and publishes the result as one line of
 * text. Both entry points hand their promise to the same private follower, which writes the
 * returned value or the error message into the outcome and notifies listeners. Disposal cuts this
 * path, whatever is still pending.
 */
import { ChangeNotifier } from '@league/platform';
import { RoutePayResultParams } from '../../Route/model/route_pay_result_params';
import { RouteProductParams } from '../../Route/model/route_product_params';
import { QIRRouter } from '../../Route/qir_route';
import { routeArgumentsText } from '../../Route/route_arguments_text';
import { waitingOrderNo } from './pay_result_links';

/** The pushes the link page offers: a typed product, pages with object arguments, two plain pages. */
export const namedPushes = {
  product: { path: 'product/detail', arguments: new RouteProductParams({ spuCode: 'A1' }) },
  address: { path: 'address/detail', arguments: { receiverName: '样例收货人', city: '上海' } },
  orders: { path: '///order/home', arguments: undefined },
  cart: { path: 'cart/list', arguments: undefined },
  payResult: {
    path: 'order/payResult',
    arguments: new RoutePayResultParams({
      isPointOrder: false,
      orderNo: waitingOrderNo,
      isPaid: false,
    }),
  },
} as const;

/**
 * Derived from the table's keys, so adding an entry there widens this type as well.
 */
export type NamedPush = keyof typeof namedPushes;

/** Opens what the developer typed or picked through the store router and tells what came back. */
export class LinksViewModel extends ChangeNotifier {
  #outcome = '';
  #disposed = false;

  get outcome(): string {
    return this.#outcome;
  }

  /**
   * Surrounding blanks from typing or pasting are trimmed before the router sees the link.
   */
  open(link: string): void {
    this.#follow(QIRRouter.push(link.trim()));
  }

  push(name: NamedPush): void {
    const { path, arguments: args } = namedPushes[name];
    this.#follow(QIRRouter.push(path, { arguments: args }));
  }

  override dispose(): void {
    // Marked first, so that a push settling later finds the flag set and is dropped.
    this.#disposed = true;
    super.dispose();
  }

  #follow(pushed: Promise<unknown>): void {
    // The second handler covers a rejected push only; an error thrown while the result is turned
    // into text would not reach it.
    pushed.then(
      (result) => this.#tell(`返回：${routeArgumentsText(result)}`),
      (error: unknown) => this.#tell(error instanceof Error ? error.message : String(error)),
    );
  }

  #tell(outcome: string): void {
    // A push may settle long after its page has closed, so nothing is stored or notified then.
    if (this.#disposed) return;
    this.#outcome = outcome;
    this.notifyListeners();
  }
}
