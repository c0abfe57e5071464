// @vitest-environment node
import { AddressService } from '../../core/address/address_service';
import { DeliveryAddress } from '../../model/address/address_entity';
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { ShopApiService } from '../../Networking/services';
import { shopOverlay } from '../../widgets/loading/shop_overlay';
import { type AddressFormValues, AddressDetailModel } from './address_detail_model';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);
// The fake host's user.
const member = '34';
const createRoute = '/api/graphql/deliveryAddressCreate';
const updateRoute = '/api/graphql/deliveryAddressUpdate';
const deleteRoute = '/api/graphql/deliveryAddressDelete';

/**
 * The spaces around the receiver matter: the create test expects them back from the mall, which
 * shows that nothing is trimmed on the way.
 */
const form: AddressFormValues = {
  receiverName: ' 李雷 ',
  receiverMobile: '13900139000',
  address: '天河路1号',
  isDefault: true,
};
const guangzhou = {
  provinceName: '广东省',
  provinceId: '440000',
  cityName: '广州市',
  cityId: '440100',
  districtName: '天河区',
  districtId: '440106',
};

let model: AddressDetailModel;
// A new model starts idle and without a region, so neither `busy` nor an area carries over from
// one test to the next.
beforeEach(() => {
  model = new AddressDetailModel();
});
// The last test disposes its model itself, so `dispose` has to bear a second call here.
afterEach(() => model.dispose());

const book = () => mall().records.addressesOf(member);

describe('the region of the editor', () => {
  // Null and missing parts both become empty strings before the text is built: without a district
  // two names remain, and without any part the text is empty.
  it.each([
    [guangzhou, '广东省 广州市 天河区'],
    [{ ...guangzhou, districtName: null, districtId: null }, '广东省 广州市'],
    [{}, ''],
  ])('%j reads %j', (area, text) => {
    const notified = vi.fn();
    model.addListener(notified);
    model.setAddressArea(area);
    expect(model.regionText).toBe(text);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('the changes of the editor', () => {
  it('creates the address as typed, in the mall order, with the region ids', async () => {
    model.setAddressArea(guangzhou);
    // Comparing the list of keys pins their order, which comparing the input as an object would
    // not do.
    expect(Object.keys(model.addressInput(form))).toEqual([
      'address',
      'isDefault',
      'receiverName',
      'receiverMobile',
      'provinceId',
      'province',
      'countryId',
      'country',
      'cityId',
      'city',
      'districtId',
      'district',
    ]);
    const toasts = vi.spyOn(shopOverlay, 'toast');
    expect(await model.create(null, form)).toBe(true);
    expect(toasts).toHaveBeenCalledWith('创建成功');
    // The country comes from constants in `addressInput`; neither the form nor the chosen region
    // carries one.
    expect(book().at(-1)).toMatchObject({
      receiverName: ' 李雷 ',
      isDefault: true,
      province: '广东省',
      districtId: '440106',
      countryId: '1',
      country: '中国',
    });
  });

  it('holds a second tap while the first change is under way', async () => {
    model.setAddressArea(guangzhou);
    // The delay keeps the first create open long enough for the second call to find the model
    // busy.
    mall().faults.set({ route: createRoute, delayMs: 200, times: 1 });
    const first = model.create(null, form);
    // `busy` is set before the first await inside the model, so it holds as soon as `create` has
    // returned its promise.
    expect(model.busy).toBe(true);
    expect(await model.create(null, form)).toBe(false);
    expect(await first).toBe(true);
    expect(mall().requests.of(createRoute)).toHaveLength(1);
    // The two addresses the mall starts with and the one from the first tap.
    expect(book()).toHaveLength(3);
    expect(model.busy).toBe(false);
  });

  // The table is built before `beforeEach` has made a model. The arrow functions put off reading
  // `model` until the test calls them.
  it.each([
    ['create', () => model.create(null, form), createRoute],
    ['update', () => model.update(null, form, 'ADDR-CHAOYANG'), updateRoute],
    ['delete', () => model.remove(null, 'ADDR-CHAOYANG'), deleteRoute],
  ])('a failed %s says why and keeps the editor open', async (_kind, change, route) => {
    mall().faults.set({ route, status: 502, times: 1 });
    const errors = vi.spyOn(shopOverlay, 'showError');
    expect(await change()).toBe(false);
    // The text is made from the error of the request. The model's own texts, such as "创建失败", are
    // for an answer that confirms nothing.
    expect(errors).toHaveBeenCalledWith('服务器异常（502）');
    expect(book().map((each) => each.code)).toEqual(['ADDR-PUDONG', 'ADDR-CHAOYANG']);
  });

  it('an update of an address the mall no longer has says so', async () => {
    const errors = vi.spyOn(shopOverlay, 'showError');
    expect(await model.update(null, form, 'ADDR-GONE')).toBe(false);
    expect(errors).toHaveBeenCalledWith('地址不存在');
  });

  it('an update and a delete make a remembered copy of the address stale', async () => {
    AddressService.choose(DeliveryAddress.fromMap({ code: 'ADDR-CHAOYANG', isDefault: false }));
    // The shared form asks for the default address; with that left on, the edited address could be
    // preselected for being the default, and the next check would prove nothing.
    expect(await model.update(null, { ...form, isDefault: false }, 'ADDR-CHAOYANG')).toBe(true);
    expect((await AddressService.preselectedAddress())?.code).toBe('ADDR-PUDONG');
    // Chosen again because the update has already made the first copy stale; the delete needs a
    // remembered copy of its own to act on.
    AddressService.choose(DeliveryAddress.fromMap({ code: 'ADDR-CHAOYANG', isDefault: false }));
    const toasts = vi.spyOn(shopOverlay, 'toast');
    expect(await model.remove(null, 'ADDR-CHAOYANG')).toBe(true);
    expect(toasts).toHaveBeenCalledWith('删除成功');
    expect((await AddressService.preselectedAddress())?.code).toBe('ADDR-PUDONG');
    expect(book().map((each) => each.code)).toEqual(['ADDR-PUDONG']);
  });

  it('a delete without a code sends nothing', async () => {
    const errors = vi.spyOn(shopOverlay, 'showError');
    // The empty code is turned into a failure before a request is made, yet it passes through the
    // same hold and error display as the other changes.
    expect(await model.remove(null, '')).toBe(false);
    expect(errors).toHaveBeenCalledWith('没有可删除项目!');
    expect(mall().requests.of(deleteRoute)).toHaveLength(0);
  });

  it('a change still under way when the editor closes ends quietly', async () => {
    mall().faults.set({ route: createRoute, delayMs: 200, times: 1 });
    const errors = vi.spyOn(shopOverlay, 'showError');
    const creating = model.create(null, form);
    model.dispose();
    // A failure would give false as well, so it is the check on `showError` that tells a quiet end
    // from a failed one.
    expect(await creating).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });
});
