import {
  type Clock,
  type JsonObject,
  systemClock,
  systemTimers,
  type Timers,
} from '@league/platform';
import { AddressService } from '../../core/address/address_service';
import { type CalculatorRequests, mallCartRequests } from '../../core/cart/cart_requests';
import { PayCommand } from '../../core/pay_service/pay_command';
import { storeHost } from '../../core/store_host';
import type { DeliveryAddress } from '../../model/address/address_entity';
import { firstCursor } from '../../Networking/gql/pageable';
import { ShopOrderApiFactory } from '../../Networking/operations/order/shop_order_api_factory';
import { ShopCartApiFactory } from '../../Networking/operations/shop_cart_api_factory';
import { QIRRouter } from '../../Route/qir_route';
import type { StoreRequest } from '../../widgets/base_view_model';
import type { OrderTerminal } from './order_create_input';

/** What the confirmation asks of the mall, the address book, the host and the navigator. */
export interface PayConfirmDeps {
  readonly calculatorRequests: CalculatorRequests;
  /** "data.orderCreate.order", null when the mall answered without an order. */
  orderCreate(input: JsonObject): StoreRequest<JsonObject | null>;
  /** The member's first page of store orders waiting for payment, newest first. */
  waitingOrders(): StoreRequest<JsonObject>;
  /** "data.node" of "getSkuInfo", null when there is no such SKU. */
  skuInfo(skuCode: string): StoreRequest<JsonObject | null>;
  /** The cached or default address; null when the member has none; fails when not known. */
  preselectedAddress(): Promise<DeliveryAddress | null>;
  /** The address book as a chooser; what it pops with. */
  openAddressList(): Promise<unknown>;
  makePayCommand(): PayCommand;
  terminal(): OrderTerminal;
  readonly timers: Timers;
  readonly clock: Clock;
}

export const mallPayConfirmDeps: PayConfirmDeps = {
  calculatorRequests: mallCartRequests,
  orderCreate: (input) => ShopCartApiFactory.orderCreate({ input }).answering(),
  waitingOrders: () =>
    ShopOrderApiFactory.getOrderList('WAIT_PAY', firstCursor, ['NORMAL_ORDER']).answering(),
  skuInfo: (skuCode) => ShopCartApiFactory.getSkuInfo(skuCode).answering(),
  preselectedAddress: () => AddressService.loadPreselectedAddress(),
  openAddressList: () => QIRRouter.push('address/list', { awaitsResult: true }),
  makePayCommand: () => new PayCommand(),
  terminal: () => (storeHost.get().platform === 'ios' ? 'IOS_APP' : 'ANDROID_APP'),
  timers: systemTimers,
  clock: systemClock,
};
