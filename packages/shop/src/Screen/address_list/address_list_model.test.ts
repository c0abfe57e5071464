// @vitest-environment node
import { AddressService } from '../../core/address/address_service';
import { DeliveryAddress } from '../../model/address/address_entity';
import { Status } from '../../Networking/gql/api_response';
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { ShopApiService } from '../../Networking/services';
import { shopOverlay } from '../../widgets/loading/shop_overlay';
import { AddressListModel } from './address_list_model';
import { addressListOrder } from './address_list_order';
import { untilSeen } from '../../widgets/until_reached.testing';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);
const listRoute = '/api/graphql/deliveryAddresses';
// The fake host's user.
const member = '34';

/**
 * The two fields are enough for the ordering cases: the order reads isDefault and the expectation
 * reads the code.
 */
function address(code: string, isDefault = false): DeliveryAddress {
  return DeliveryAddress.fromMap({ code, isDefault });
}

/** Adds addresses 1..count after the sample story's two, oldest first. */
function addAddresses(count: number): void {
  // The count comes on top of the two sample addresses, so 8 gives a book of 10, exactly one full
  // page, and 19 gives 21.
  for (let index = 1; index <= count; index += 1) {
    mall().records.addAddress(member, {
      address: `体育馆路${index}号`,
      receiverName: '王小明',
      receiverMobile: '13800138000',
    });
  }
}

const codesOf = (model: AddressListModel): string[] => model.addresses.map((each) => each.code);

/**
 * Models are collected as they are made, so that they are disposed after the test even when an
 * expectation fails halfway.
 */
let models: AddressListModel[] = [];
function newModel(): AddressListModel {
  const model = new AddressListModel();
  models.push(model);
  return model;
}
afterEach(() => {
  for (const model of models) model.dispose();
  models = [];
});

describe('the order of the address list', () => {
  // A star marks a default address. In the first case D is the default and goes to the front, and
  // A, B, C follow in reverse. In the third case the two defaults B and C keep the order they came
  // in, and the others come after them.
  it.each([
    [
      ['A', 'B', 'C', 'D*'],
      ['D', 'C', 'B', 'A'],
    ],
    [
      ['A*', 'B', 'C'],
      ['A', 'C', 'B'],
    ],
    [
      ['A', 'B*', 'C*'],
      ['B', 'C', 'A'],
    ],
    [['A'], ['A']],
    [[], []],
  ])('%j shows as %j', (answered, shown) => {
    // The star is cut from the code and turned into isDefault, so the shown codes carry no star.
    const addresses = answered.map((each) => address(each.replace('*', ''), each.endsWith('*')));
    expect(addressListOrder(addresses).map((each) => each.code)).toEqual(shown);
  });
});

describe('the address list model', () => {
  it('shows the sample book with the default first', async () => {
    const model = newModel();
    const states: Status[] = [];
    // The listener notes the status at each notification, so the expected list also proves that
    // loading and completion notify once each.
    model.addListener(() => states.push(model.response.status));
    await model.loadFirstPage();
    expect(states).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(codesOf(model)).toEqual(['ADDR-PUDONG', 'ADDR-CHAOYANG']);
    // Two entries are fewer than the page size of 10, so the paging ends with the first page. The
    // next pull then answers without a request, which is why the mall has seen one.
    expect(model.paging.hasNextPage).toBe(false);
    expect(await model.loadNextPage()).toBe('noMore');
    expect(mall().requests.of(listRoute)).toHaveLength(1);
  });

  it('loads the addresses beyond the first ten page by page', async () => {
    // The 21 addresses come as 10, 10 and 1. The last page is short and ends the paging, so three
    // requests are enough; the set of codes shows that no address came twice.
    addAddresses(19);
    const model = newModel();
    await model.loadFirstPage();
    expect(model.addresses).toHaveLength(10);
    expect(await model.loadNextPage()).toBe('loaded');
    expect(model.addresses).toHaveLength(20);
    expect(await model.loadNextPage()).toBe('noMore');
    expect(new Set(codesOf(model)).size).toBe(21);
    expect(mall().requests.of(listRoute)).toHaveLength(3);
  });

  it('ends the paging at a page with nothing new', async () => {
    // Ten addresses fill the first page exactly, so the model has to assume more. The second
    // answer adds nothing new, which ends the paging and leaves the ten as they were.
    addAddresses(8);
    const model = newModel();
    await model.loadFirstPage();
    expect(model.paging.hasNextPage).toBe(true);
    expect(await model.loadNextPage()).toBe('noMore');
    expect(model.addresses).toHaveLength(10);
  });

  it('a failed first load is the error state, a failed next page keeps the list', async () => {
    // The fault is used up by one request, so the second loadFirstPage succeeds.
    mall().faults.set({ route: listRoute, status: 502, times: 1 });
    const model = newModel();
    await model.loadFirstPage();
    expect(model.response.status).toBe(Status.ERROR);
    expect(model.response.message).toBe('服务器异常（502）');
    // Eight more addresses make the first page full; with the two sample ones alone there would be
    // no next page to fail.
    addAddresses(8);
    await model.loadFirstPage();
    expect(model.addresses).toHaveLength(10);
    mall().faults.set({ route: listRoute, malformed: true, times: 1 });
    const errors = vi.spyOn(shopOverlay, 'showError');
    // A failed next page is told through the overlay and the outcome. The response stays
    // completed, so the page does not trade its list for the error view.
    expect(await model.loadNextPage()).toBe('failed');
    expect(errors).toHaveBeenCalledWith('服务器返回的数据有误');
    expect(model.response.status).toBe(Status.COMPLETED);
    expect(model.addresses).toHaveLength(10);
  });

  it('keeps the newer list when an older load answers after it', async () => {
    const model = newModel();
    // The delay is meant for the older load alone. Waiting until the mall has seen that request
    // makes sure it takes the fault, and the second load then answers without delay.
    mall().faults.set({ route: listRoute, delayMs: 300, times: 1 });
    const older = model.loadFirstPage();
    await untilSeen(() => mall().requests.of(listRoute).length === 1);
    mall().records.deleteAddress(member, 'ADDR-CHAOYANG');
    await model.loadFirstPage();
    // The older load is awaited before the check, so a late answer has had its chance to overwrite
    // the newer list.
    await older;
    expect(codesOf(model)).toEqual(['ADDR-PUDONG']);
  });

  it('a reload back from the editor that fails is said at once', async () => {
    const model = newModel();
    await model.loadFirstPage();
    // Set after the first load, so that the reload is the request that fails.
    mall().faults.set({ route: listRoute, status: 502, times: 1 });
    const errors = vi.spyOn(shopOverlay, 'showError');
    await model.reloadAfterEdit();
    expect(errors).toHaveBeenCalledWith('服务器异常（502）');
  });

  it('a chosen address is where the next checkout starts', async () => {
    const model = newModel();
    await model.loadFirstPage();
    // The default address comes first, so index 1 is the one that would not be preselected without
    // a choice.
    const chaoyang = model.addresses[1];
    if (chaoyang === undefined) throw new Error('no second address');
    model.choose(chaoyang);
    expect((await AddressService.preselectedAddress())?.code).toBe('ADDR-CHAOYANG');
  });

  it.each<[string, Record<string, unknown>]>([
    ['without a code', { receiverName: '王小明', address: '体育馆路1号', isDefault: true }],
    ['with an empty code', { code: '', receiverName: '王小明', isDefault: true }],
  ])('an address %s is left out; the book and the preselection keep the others', async (_case, entry) => {
    // The entry is put in front and is marked as default, so it would head both the list and the
    // preselection if it were not left out.
    mall().records.addressesOf(member).unshift(entry);
    const model = newModel();
    await model.loadFirstPage();
    expect(model.response.status).toBe(Status.COMPLETED);
    expect(codesOf(model)).toEqual(['ADDR-PUDONG', 'ADDR-CHAOYANG']);
    AddressService.resetForTesting();
    expect((await AddressService.loadPreselectedAddress())?.code).toBe('ADDR-PUDONG');
  });
});
