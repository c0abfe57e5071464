import { ShopConfigManager } from '../../../core/settings/shop_config_manager';
import type { Money } from '../../../model/money/money';
import type { ProductSku } from '../../../model/product/product_sku';
import { BaseViewModel } from '../../../widgets/base_view_model';
import type { ProductDetailGuessLikeViewModel } from './product_detail_guesslike_viewmodel';
import type { ShownProduct } from './shown_product';

/** What the SKU sheet shows of one style, cash or points goods. */
export interface DetailProduct {
  readonly title: string | null;
  readonly displayName: string;
  readonly displayColor: string;
  readonly firstMainImage: string;
  readonly isOutOfStock: boolean;
  /** The size chart pictures. */
  readonly verticlCalImages: readonly string[];
  readonly salePrice: Money | null;
  readonly listPrice: Money | null;
}

/**
 * What the product page, the SKU chooser and the tool bar ask of any product model, cash or
 * points goods: the styles, the SKU choices, the chosen SKU and quantity.
 */
export abstract class ProductDetailBaseViewModel<T = unknown> extends BaseViewModel<T> {
  guessLikeViewModel: ProductDetailGuessLikeViewModel | null = null;
  selectedSkuIndex: number | null = null;
  quantity = 1;

  abstract fetchProductDetail(): Promise<void>;
  abstract get currProductIndex(): number;
  abstract get productTotalNum(): number;
  abstract get stockUnits(): ProductSku[];
  abstract get currentProduct(): ShownProduct | null;
  abstract getProductAt(index: number): ShownProduct | null;

  /** Points goods are redeemed with points, not bought; their model says so. */
  get isPointsGood(): boolean {
    return false;
  }

  start(): void {
    void this.fetchProductDetail();
  }

  get currentUnit(): ProductSku | null {
    const index = this.selectedSkuIndex;
    return index === null ? null : (this.stockUnits[index] ?? null);
  }

  get featureSku(): ProductSku | null {
    return this.stockUnits.find((unit) => unit.featured) ?? null;
  }

  get maxQuantity(): number {
    const most = ShopConfigManager.instance.MAX_SINGLE_ITEM_QUANTITY;
    return Math.min(most, this.currentUnit?.inventory ?? 1);
  }

  selectSize(index: number): void {
    this.selectedSkuIndex = index;
    this.notifyListeners();
  }

  setQuantity(value: number): void {
    this.quantity = value;
    this.notifyListeners();
  }

  /** The common part of a style switch: a new style starts with one piece and no SKU chosen. */
  selectProductAt(_index: number): void {
    this.quantity = 1;
    this.selectedSkuIndex = null;
  }
}
