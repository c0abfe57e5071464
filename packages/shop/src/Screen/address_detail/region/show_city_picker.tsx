/*
 * Makes sure the region tree is in memory, shows it in a bottom sheet and hands the picked area to
 * the address editor's model. The model's disposal is tested after the loading and again after the
 * sheet, as the editor may be closed during either wait.
 */
import type { BuildContext, NavigatorState } from '@league/platform';
import { showStoreBottomSheet } from '../../../widgets/store_sheet/store_bottom_sheet';
import type { AddressArea } from '../address_area';
import type { AddressDetailModel } from '../address_detail_model';
import { CityPickerSheet } from './city_picker_sheet';
import { defaultLocation } from './region_location';
import { RegionManager } from './region_manager';

const pickerGrey = 0xff999999;

/** Loads the regions when they are not there yet, then lets the user pick the editor's area. */
export async function showCityPicker(
  navigator: NavigatorState,
  context: BuildContext | null,
  model: AddressDetailModel,
): Promise<void> {
  const regions = RegionManager.share;
  if (!regions.hasData) {
    await model.withLoading(context, regions.fetch(), { text: '正在加载地区数据' });
  }
  // A failed load leaves both maps empty instead of throwing, so these two calls ask again before
  // the size check gives up with the error text.
  const provinces = await regions.provinces();
  const children = await regions.cities();
  if (model.disposed) return;
  if (provinces.size === 0 || children.size === 0) {
    model.showLoadingError('获取地区数据失败!');
    return;
  }
  // An empty districtId means the address has no area yet.
  const initialLocation = model.area.districtId === '' ? defaultLocation : model.area.districtId;
  const area = await showStoreBottomSheet<AddressArea>(navigator, '选择收货地区', () => (
    <CityPickerSheet
      provinces={provinces}
      cityMap={children}
      initialLocation={initialLocation}
      themeColor={pickerGrey}
    />
  ));
  if (area !== undefined && !model.disposed) model.setAddressArea(area);
}
