import { AutoRefreshWidgetController } from '@league/platform/kits/refresh';
import { asMember } from '../../core/account/as_member';
import { AddressService } from '../../core/address/address_service';
import type { DeliveryAddress } from '../../model/address/address_entity';
import { deliveryAddressesOf } from '../../model/address/delivery_addresses';
import { failureText } from '../../Networking/failure_text';
import { ApiResponse, Status } from '../../Networking/gql/api_response';
import { cursorAt, firstCursor, Pageable } from '../../Networking/gql/pageable';
import { ShopAddressApiFactory } from '../../Networking/operations/address/shop_address_api_factory';
import { QIRRouter } from '../../Route/qir_route';
import { BaseViewModel } from '../../widgets/base_view_model';
import { addressListOrder } from './address_list_order';

export const addressPageSize = 10;

/** How a pull for the next page ended. */
export type NextPageOutcome = 'loaded' | 'noMore' | 'failed' | 'dropped';

/**
 * The address book, a page of 10 at a time. The mall's answer carries no page information, so a
 * full page may have more behind it; a page with nothing new (a mall that sent the whole book
 * again) ends the paging.
 */
export class AddressListModel extends BaseViewModel<readonly DeliveryAddress[]> {
  readonly paging = new Pageable();
  readonly refreshController = this.own(new AutoRefreshWidgetController());
  #addresses: readonly DeliveryAddress[] = [];
  /** Entries the mall has sent since the first page, which is where the next page starts. */
  #received = 0;
  #loadingFirst = false;

  get addresses(): readonly DeliveryAddress[] {
    return this.#addresses;
  }

  start(): void {
    void this.loadFirstPage();
  }

  async loadFirstPage(): Promise<void> {
    if (this.#addresses.length === 0 || this.response.status === Status.ERROR) {
      this.response = ApiResponse.loading('Fetching address data');
    }
    this.#loadingFirst = true;
    const loading = (): Promise<void> =>
      this.send('list', ShopAddressApiFactory.getAddressList(addressPageSize, firstCursor), {
        answer: (answer) => {
          const page = deliveryAddressesOf(answer);
          this.#received = page.length;
          this.#show(addressListOrder(page), page.length);
        },
      });
    try {
      // The book is the member's: outside the host a development build asks who first.
      await asMember(loading, (error) => this.showFailure(error));
    } finally {
      this.#loadingFirst = false;
    }
  }

  /** Back from the editor: the list again, and a failure said at once as well. */
  async reloadAfterEdit(): Promise<void> {
    await this.loadFirstPage();
    if (this.response.status === Status.ERROR) this.showLoadingError(this.response.message);
  }

  async loadNextPage(): Promise<NextPageOutcome> {
    const after = this.paging.nextCursor();
    if (after === null) return 'noMore';
    if (this.#loadingFirst) return 'dropped';
    let outcome: NextPageOutcome = 'dropped';
    await this.send('list', ShopAddressApiFactory.getAddressList(addressPageSize, after), {
      answer: (answer) => {
        const page = deliveryAddressesOf(answer);
        const known = new Set(this.#addresses.map((address) => address.code));
        const fresh = page.filter((address) => !known.has(address.code));
        this.#received += page.length;
        this.#show([...this.#addresses, ...addressListOrder(fresh)], fresh.length);
        outcome = this.paging.hasNextPage ? 'loaded' : 'noMore';
      },
      failure: (error) => {
        this.showLoadingError(failureText(error));
        outcome = 'failed';
      },
    });
    return outcome;
  }

  /** The editor on `address`, or on a new one; the list again once it has closed. */
  async openEditor(address?: DeliveryAddress): Promise<void> {
    try {
      await QIRRouter.push('address/detail', { arguments: address, awaitsResult: true });
    } catch (error) {
      // The editor did not open: nothing changed.
      this.logW(`address editor not opened: ${String(error)}`);
      this.showLoadingError(failureText(error));
      return;
    }
    await this.reloadAfterEdit();
  }

  /** The address the user tapped: later checkouts start from it. */
  choose(address: DeliveryAddress): void {
    AddressService.choose(address);
  }

  #show(addresses: readonly DeliveryAddress[], freshCount: number): void {
    const mayHaveMore = freshCount === addressPageSize;
    this.paging.processPageInfo({
      hasNextPage: mayHaveMore,
      endCursor: mayHaveMore ? cursorAt(this.#received) : '',
    });
    this.#addresses = addresses;
    this.response = ApiResponse.completed(addresses);
  }
}
