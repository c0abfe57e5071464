/*
 * Runs each refused address change through one shared body. A row gives the operation, the mall's
 * answer, the model call and the error text expected. The body checks that the call resolves to
 * false, that the error and no toast is shown, and that the address chosen beforehand is still the
 * preselected one.
 */
import type { JsonObject } from '@league/platform';
import { AddressService } from '../../core/address/address_service';
import { StoreLogger } from '../../core/log/store_logger';
import { storeHost } from '../../core/store_host';
import { FakeStoreHost } from '../../core/store_host.testing';
import { DeliveryAddress } from '../../model/address/address_entity';
import { answerMallOperations } from '../../Networking/mall_answers.testing';
import { resetStoreForTesting } from '../../reset_store.testing';
import { shopOverlay } from '../../widgets/loading/shop_overlay';
import { type AddressFormValues, AddressDetailModel } from './address_detail_model';

const form: AddressFormValues = {
  receiverName: '李雷',
  receiverMobile: '13900139000',
  address: '天河路1号',
  isDefault: false,
};

/**
 * Replaced before each case. The table is built earlier, while the tests are being collected, so
 * its rows hold functions that read this variable only when they run.
 */
let model: AddressDetailModel;
beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  storeHost.bind(new FakeStoreHost());
  model = new AddressDetailModel();
});
afterEach(() => {
  model.dispose();
  resetStoreForTesting();
});

describe('an address change the mall refuses', () => {
  // The answers probe the edges of success: an empty code is refused like a null one, and the
  // string "true" is refused like false, because a delete needs the boolean.
  it.each<[string, string, JsonObject, () => Promise<boolean>, string]>([
    [
      'a create answered without a code',
      'deliveryAddressCreate',
      { data: { qirDeliveryAddressCreate: { code: null } } },
      () => model.create(null, form),
      '创建失败',
    ],
    [
      'a create answered with an empty code',
      'deliveryAddressCreate',
      { data: { qirDeliveryAddressCreate: { code: '' } } },
      () => model.create(null, form),
      '创建失败',
    ],
    [
      'an update answered with no address',
      'deliveryAddressUpdate',
      { data: { qirDeliveryAddressUpdate: null } },
      () => model.update(null, form, 'ADDR-CHAOYANG'),
      '编辑失败',
    ],
    [
      'a delete answered false',
      'deliveryAddressDelete',
      { data: { qirDeliveryAddressDelete: false } },
      () => model.remove(null, 'ADDR-CHAOYANG'),
      '删除失败',
    ],
    [
      'a delete answered "true"',
      'deliveryAddressDelete',
      { data: { qirDeliveryAddressDelete: 'true' } },
      () => model.remove(null, 'ADDR-CHAOYANG'),
      '删除失败',
    ],
  ])(
    '%s says so, keeps the editor and forgets no chosen address',
    async (_case, operation, answer, change, text) => {
      // Answers just the operation of this row; the returned list records what was sent, which
      // later proves that a single request went out.
      const sent = answerMallOperations({ [operation]: answer });
      const chosen = DeliveryAddress.fromMap({ code: 'ADDR-CHAOYANG', isDefault: false });
      // Has the code that the update and delete rows use, so a refused delete that still cleared
      // the choice would be noticed.
      AddressService.choose(chosen);
      const errors = vi.spyOn(shopOverlay, 'showError').mockImplementation(() => {});
      const toasts = vi.spyOn(shopOverlay, 'toast').mockImplementation(() => {});
      expect(await change()).toBe(false);
      expect(errors).toHaveBeenCalledWith(text);
      expect(toasts).not.toHaveBeenCalled();
      expect(sent).toEqual([operation]);
      // toBe compares identity: the very object chosen above must come back, not an equal one
      // loaded anew.
      expect(await AddressService.preselectedAddress()).toBe(chosen);
    },
  );
});
