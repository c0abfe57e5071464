import type { BuildContext, JsonObject } from '@league/platform';
import { AddressService } from '../../core/address/address_service';
import { objectFromJson } from '../../core/json_help/json_path';
import { failureText } from '../../Networking/failure_text';
import { ShopAddressApiFactory } from '../../Networking/operations/address/shop_address_api_factory';
import { BaseViewModel, type StoreRequest } from '../../widgets/base_view_model';
import { type AddressArea, areaOfAddress, noAddressArea, regionTextOf } from './address_area';
import type { DeliveryAddress } from '../../model/address/address_entity';

/** What the user typed and switched, sent as it is (not trimmed). */
export interface AddressFormValues {
  readonly receiverName: string;
  readonly receiverMobile: string;
  readonly address: string;
  readonly isDefault: boolean;
}

/** How a change ended: confirmed, cancelled without a word, or failed with the text to show. */
export type ChangeOutcome = 'done' | 'cancelled' | { readonly failure: string };

export const nothingToDeleteText = '没有可删除项目!';

/** The mall names the address it made or changed; an empty code names none. */
function namesAddress(answer: JsonObject, path: string): boolean {
  const code = objectFromJson(answer, path, (value) => (typeof value === 'string' ? value : null));
  return code !== null && code !== '';
}

/**
 * The editor's region and its three changes. Each change is held from the tap until the mall
 * has answered: a second tap meanwhile sends nothing.
 */
export class AddressDetailModel extends BaseViewModel {
  #area: AddressArea;
  #regionText: string;
  #busy = false;

  /** `edited`: the address being edited, whose region the editor starts from. */
  constructor(edited?: DeliveryAddress) {
    super();
    this.#area = edited === undefined ? noAddressArea : areaOfAddress(edited);
    this.#regionText = regionTextOf(this.#area);
  }

  get area(): AddressArea {
    return this.#area;
  }

  get regionText(): string {
    return this.#regionText;
  }

  get busy(): boolean {
    return this.#busy;
  }

  setAddressArea(area: Partial<Record<keyof AddressArea, string | null>>): void {
    this.#area = {
      provinceName: area.provinceName ?? '',
      provinceId: area.provinceId ?? '',
      cityName: area.cityName ?? '',
      cityId: area.cityId ?? '',
      districtName: area.districtName ?? '',
      districtId: area.districtId ?? '',
    };
    this.#regionText = regionTextOf(this.#area);
    this.notifyListeners();
  }

  /** The create's input, in the mall's order; an update puts the code first. */
  addressInput(form: AddressFormValues): JsonObject {
    const area = this.#area;
    return {
      address: form.address,
      isDefault: form.isDefault,
      receiverName: form.receiverName,
      receiverMobile: form.receiverMobile,
      provinceId: area.provinceId,
      province: area.provinceName,
      countryId: '1',
      country: '中国',
      cityId: area.cityId,
      city: area.cityName,
      districtId: area.districtId,
      district: area.districtName,
    };
  }

  saveAddress(form: AddressFormValues): Promise<ChangeOutcome> {
    return this.#change(
      'create',
      ShopAddressApiFactory.addAddress(this.addressInput(form)),
      (answer) => namesAddress(answer, 'data.qirDeliveryAddressCreate.code'),
      { refused: '创建失败', logged: 'add address failed, ' },
    );
  }

  updateAddress(form: AddressFormValues, code: string): Promise<ChangeOutcome> {
    return this.#change(
      'update',
      ShopAddressApiFactory.updateAddress({ code, ...this.addressInput(form) }),
      (answer) => namesAddress(answer, 'data.qirDeliveryAddressUpdate.code'),
      { refused: '编辑失败', logged: 'update address failed, ' },
    );
  }

  deleteAddress(code: string): Promise<ChangeOutcome> {
    if (code === '') return Promise.resolve({ failure: nothingToDeleteText });
    return this.#change(
      'delete',
      ShopAddressApiFactory.deleteAddress(code),
      (answer) => objectFromJson(answer, 'data.qirDeliveryAddressDelete', (v) => v) === true,
      { refused: '删除失败', logged: 'delete address failed, ' },
    );
  }

  /** A new address: true when it was created and the editor may close. */
  create(context: BuildContext | null, form: AddressFormValues): Promise<boolean> {
    return this.#held(context, () => this.saveAddress(form), '创建成功');
  }

  /** True when the mall took the change; a failure keeps the editor and what was typed. */
  update(context: BuildContext | null, form: AddressFormValues, code: string): Promise<boolean> {
    return this.#held(context, async () => {
      const outcome = await this.updateAddress(form, code);
      if (outcome === 'done') AddressService.addressChanged(code);
      return outcome;
    });
  }

  remove(context: BuildContext | null, code: string): Promise<boolean> {
    return this.#held(
      context,
      async () => {
        const outcome = await this.deleteAddress(code);
        if (outcome === 'done') AddressService.addressChanged(code);
        return outcome;
      },
      '删除成功',
    );
  }

  async #held(
    context: BuildContext | null,
    change: () => Promise<ChangeOutcome>,
    doneText?: string,
  ): Promise<boolean> {
    if (this.#busy) return false;
    this.#busy = true;
    this.notifyListeners();
    try {
      const outcome = await this.withLoading(context, change());
      if (outcome === 'done') {
        if (doneText !== undefined) this.showToast(doneText);
        return true;
      }
      if (outcome !== 'cancelled') this.showLoadingError(outcome.failure);
      return false;
    } finally {
      this.#busy = false;
      this.notifyListeners();
    }
  }

  #change(
    kind: string,
    request: StoreRequest<JsonObject>,
    confirmed: (answer: JsonObject) => boolean,
    texts: { readonly refused: string; readonly logged: string },
  ): Promise<ChangeOutcome> {
    return new Promise((resolve) => {
      void this.send(kind, request, {
        answer: (answer) => {
          resolve(confirmed(answer) ? 'done' : { failure: texts.refused });
        },
        failure: (error) => {
          this.logE(`${texts.logged}${String(error)}`);
          this.notifyListeners();
          resolve({ failure: failureText(error) });
        },
      }).then(() => resolve('cancelled'));
    });
  }
}
