// @vitest-environment node
import { MethodCall } from '@league/platform';
import { DeliveryAddress } from '../../model/address/address_entity';
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { ShopAddressApiFactory } from '../../Networking/operations/address/shop_address_api_factory';
import { ShopApiService } from '../../Networking/services';
import { AccountStateNotification } from '../account/account_state_notification';
import { UserLoginEventCallBack, UserLogoutEventCallBack } from '../account/host_event_callbacks';
import { AddressService } from './address_service';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);
const listRoute = '/api/graphql/deliveryAddresses';
/**
 * Counting the list requests is how these tests tell a remembered address from a freshly fetched
 * one.
 */
const asked = (): number => mall().requests.of(listRoute).length;

/**
 * Reads the book over the same list route, so each call also adds one to `asked()`.
 */
async function codes(): Promise<string[]> {
  const answer = await ShopAddressApiFactory.getAddressList(1000).request();
  return JSON.stringify(answer).match(/ADDR-[A-Z0-9]+/g) ?? [];
}

describe('the preselected address', () => {
  it('is the default one, then remembered without asking again', async () => {
    expect((await AddressService.preselectedAddress())?.code).toBe('ADDR-PUDONG');
    expect((await AddressService.preselectedAddress())?.code).toBe('ADDR-PUDONG');
    expect(asked()).toBe(1);
    const [sent] = mall().requests.of(listRoute);
    expect(sent?.headers).toHaveProperty('mivo-user-token');
  });

  it('is a default one further down the list', async () => {
    const created = await ShopAddressApiFactory.addAddress({
      address: '体育馆路1号',
      isDefault: true,
    }).request();
    // Only a code with digits after the prefix matches, unlike the lettered `ADDR-PUDONG`.
    const code = JSON.stringify(created).match(/ADDR-\d+/)?.[0];
    expect((await AddressService.preselectedAddress())?.code).toBe(code);
  });

  it('is the first one when none is the default', async () => {
    // With its default flag gone no address is the default, so the choice falls back to the first
    // entry of the book.
    await ShopAddressApiFactory.updateAddress({ code: 'ADDR-PUDONG', isDefault: false }).request();
    expect((await AddressService.preselectedAddress())?.code).toBe('ADDR-PUDONG');
  });

  it('is none for an empty address book, which is asked again next time', async () => {
    for (const code of await codes()) await ShopAddressApiFactory.deleteAddress(code).request();
    expect(await AddressService.preselectedAddress()).toBeNull();
    expect(await AddressService.preselectedAddress()).toBeNull();
    // One request comes from `codes()` and one from each lookup: an empty book leaves nothing
    // remembered.
    expect(asked()).toBe(3);
  });

  it('is none after a failure, and asked again', async () => {
    // The fault is spent on the first lookup, which turns it into null and remembers nothing, so
    // the second one reaches the book.
    mall().faults.set({ route: listRoute, status: 500, times: 1 });
    expect(await AddressService.preselectedAddress()).toBeNull();
    expect((await AddressService.preselectedAddress())?.code).toBe('ADDR-PUDONG');
  });

  it('follows the pick in the address list until that address changes', async () => {
    await AddressService.preselectedAddress();
    const picked = DeliveryAddress.fromMap({ code: 'ADDR-CHAOYANG', isDefault: false });
    AddressService.choose(picked);
    expect((await AddressService.preselectedAddress())?.code).toBe('ADDR-CHAOYANG');
    // Forgets the pick because the codes match; the next lookup loads the book and finds the
    // default again.
    AddressService.addressChanged('ADDR-CHAOYANG');
    expect((await AddressService.preselectedAddress())?.code).toBe('ADDR-PUDONG');
  });

  // These call the receivers directly, so they cover the forgetting of a remembered address. The
  // first lookup is what registers the service as a receiver.
  it.each([
    ['a logout', () => AccountStateNotification.logout()],
    ['another user', () => AccountStateNotification.login()],
  ])('is asked again after %s', async (_case, change) => {
    await AddressService.preselectedAddress();
    await change();
    await AddressService.preselectedAddress();
    expect(asked()).toBe(2);
  });

  it.each([
    ['a logout', () => new UserLogoutEventCallBack().onCall(new MethodCall('logout_event', null))],
    [
      'another user',
      () =>
        new UserLoginEventCallBack().onCall(
          new MethodCall('login_success_event', '{"userId":"56"}'),
        ),
    ],
  ])('drops an answer begun before %s, so the next checkout asks again', async (_case, change) => {
    // Deliberately not awaited: the account has to change while the list request is still out.
    // `loadBook` compares the session before and after the request and gives null when it has
    // moved on.
    const begun = AddressService.preselectedAddress();
    await change();
    expect(await begun).toBeNull();
    await AddressService.preselectedAddress();
    expect(asked()).toBe(2);
  });
});

describe('the address a checkout shows after the address book closed without a choice', () => {
  // Its old address text differs from what the book will hold, so a reloaded copy can be told from
  // this one.
  const shown = DeliveryAddress.fromMap({ code: 'ADDR-CHAOYANG', isDefault: false, address: '旧' });

  it.each([
    ['nothing changed in the book', () => {}],
    ['only another address changed', () => AddressService.addressChanged('ADDR-PUDONG')],
  ])('is the one shown, asked for nothing, when %s', async (_case, change) => {
    // The mark is the number of changes so far, and `afterBook` looks only at those after it. With
    // mark 0 and a change of `ADDR-PUDONG`, the slice lacks the shown code, so the same object
    // comes back.
    const mark = AddressService.changeMark;
    change();
    expect(await AddressService.afterBook(shown, mark)).toBe(shown);
    expect(asked()).toBe(0);
  });

  it('is not asked again for a change made before the book opened', async () => {
    AddressService.addressChanged('ADDR-CHAOYANG');
    // The mark is read after the change, so it already counts it and the slice from there is
    // empty.
    expect(await AddressService.afterBook(shown, AddressService.changeMark)).toBe(shown);
    expect(asked()).toBe(0);
  });

  it('is the edited address as the book now holds it, and the next checkout starts from it', async () => {
    const mark = AddressService.changeMark;
    await ShopAddressApiFactory.updateAddress({ code: 'ADDR-CHAOYANG', address: '新' }).request();
    // The update request alone does not reach the service; without this call `afterBook` would
    // return the old copy.
    AddressService.addressChanged('ADDR-CHAOYANG');
    const after = await AddressService.afterBook(shown, mark);
    expect([after?.code, after?.address]).toEqual(['ADDR-CHAOYANG', '新']);
    // The same object, not just an equal one: `afterBook` has remembered the reloaded address for
    // the next checkout.
    expect(await AddressService.preselectedAddress()).toBe(after);
  });

  it.each([
    ['the default one in place of a deleted one', ['ADDR-CHAOYANG'], 'ADDR-PUDONG'],
    ['none once the book is empty', ['ADDR-CHAOYANG', 'ADDR-PUDONG'], null],
  ])('is %s', async (_case, deleted, expected) => {
    const mark = AddressService.changeMark;
    for (const code of deleted) await deleteAddress(code);
    expect((await AddressService.afterBook(shown, mark))?.code ?? null).toBe(expected);
  });

  it('is none when the book cannot be read: a deleted address is never kept', async () => {
    const mark = AddressService.changeMark;
    await deleteAddress('ADDR-CHAOYANG');
    // Set after the deletion and on the list route only, so the deletion succeeds and just the
    // reload fails.
    mall().faults.set({ route: listRoute, status: 500, times: 1 });
    expect(await AddressService.afterBook(shown, mark)).toBeNull();
  });
});

/**
 * Deletes in the book and then reports the change, the two steps `afterBook` relies on together.
 */
async function deleteAddress(code: string): Promise<void> {
  await ShopAddressApiFactory.deleteAddress(code).request();
  AddressService.addressChanged(code);
}
