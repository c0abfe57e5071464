/*
 * Holds a return while the user fills it in: the chosen order lines, a reason for each, the proof
 * pictures and the request that sends them. `start` asks for the warehouses, and until that lookup
 * settles no line can be chosen. Choosing or dropping a line builds a new ReturnChoice, from which
 * the getters derive gifts, fee and total. `submit` checks reasons, then pictures, then the
 * description, and only then turns the choice and its gifts into one application. Disposal aborts
 * the picture uploads through one shared signal.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { formatPrice } from '../../../core/utils/price_format';
import { NumUtils } from '../../../core/utils/num_utils';
import { Money } from '../../../model/money/money';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import type { OrderDetail } from '../../../model/order/order_detail';
import { UIException } from '../../../Networking/app_exception';
import { failureText } from '../../../Networking/failure_text';
import { ImageUploadApi } from '../../../Networking/image_upload_api';
import {
  type AfterSalesApplication,
  ShopSalesApiFactory,
} from '../../../Networking/operations/after_sale/shop_sales_api_factory';
import { ShopOrderApiFactory } from '../../../Networking/operations/order/shop_order_api_factory';
import type { StoreRequest } from '../../../widgets/base_view_model';
import type { PickImage } from '../../../widgets/image_browser/pick_image';
import { afterOrderLineOf } from './after_order_line';
import { AfterSaleFormModel, type AfterSaleOrderSource } from './after_sale_form_model';
import {
  type AfterSaleReason,
  AfterSaleReturnReason,
  ReturnError,
  returnValidReasons,
} from './after_sale_reason_enum';
import {
  returnFeeOf,
  returningGiftsOf,
  unclaimedGiftsOf,
  withoutPromotionsOf,
  withPromotionsOf,
} from './return_gifts';
import { availableEntryOf, availableLinesOf, returnableLinesOf } from './return_lines';
import { type WarehouseEntry, warehouseOf, warehouseTableOf } from './warehouse_table';

export const noAfterSalesCodeText = '售后订单获取失败';

/** What a return sends: the warehouse lookup, the new after-sales order and a proof picture. */
export interface ReturnRequests {
  warehouses(spuCodes: readonly string[]): StoreRequest<JsonObject[]>;
  create(application: AfterSalesApplication): StoreRequest<JsonValue | null>;
  /** The picture's address in the mall's store of pictures. */
  upload(picture: PickImage, signal: AbortSignal): Promise<string>;
}

export const mallReturnRequests: ReturnRequests = {
  // Product codes become key-value filters: ['A', 'B'] is passed as two pairs that share the key
  // `spuCode`.
  warehouses: (spuCodes) =>
    ShopOrderApiFactory.getWarehouseGqlApi(
      spuCodes.map((value) => ({ key: 'spuCode', value })),
    ).answering(),
  create: (application) => ShopSalesApiFactory.createAfterSalesOrder(application).answering(),
  upload: (picture, signal) => new ImageUploadApi().upload(picture, signal),
};

/** The lines chosen so far, replaced whole on every change so that views see the change. */
export interface ReturnChoice {
  /**
   * In choosing order. `#drop` looks up a line's position here and removes the same position from
   * `selectedLines`, so both lists must change together.
   */
  readonly selectedLineIds: readonly string[];
  /** Index-aligned with the ids. */
  readonly selectedLines: readonly MineOrderLine[];
  /**
   * Keyed by line id, with one entry per chosen line, which starts at `notSelected` until a reason
   * is set.
   */
  readonly lineReasons: ReadonlyMap<string, AfterSaleReason>;
  /**
   * A running sum over the chosen lines; gifts that go back with them add nothing.
   */
  readonly total: Money;
  /** Fixed by the first chosen line; empty while none is. */
  readonly warehouseCode: string;
  readonly selectedPromotionCodes: readonly string[];
}

/**
 * Models share this object as their starting state, which works because a change builds new arrays
 * and maps instead of editing these.
 */
const noChoice: ReturnChoice = {
  selectedLineIds: [],
  selectedLines: [],
  lineReasons: new Map(),
  total: Money.zero,
  warehouseCode: '',
  selectedPromotionCodes: [],
};

export interface UploadedPicture {
  readonly url: string;
  readonly picture: PickImage;
}

/**
 * A return of received lines: the lines of one warehouse, a reason each, the gifts that go back
 * with them, the refund total, a description and proof pictures, sent as one after-sales order.
 */
export class ReturnViewModel extends AfterSaleFormModel {
  #choice: ReturnChoice = noChoice;
  /**
   * Empty until the lookup answers, and still empty after it failed.
   */
  #warehouses: readonly WarehouseEntry[] = [];
  #warehousesSettled = false;
  #images: readonly UploadedPicture[] = [];
  /**
   * Cache behind `orderList`, together with the order it was built from; null until the first
   * read.
   */
  #lines: { readonly order: OrderDetail | null; readonly lines: MineOrderLine[] } | null = null;
  readonly #uploads = new AbortController();

  constructor(
    orderDetailModel: AfterSaleOrderSource,
    private readonly requests: ReturnRequests = mallReturnRequests,
  ) {
    super(orderDetailModel);
  }

  start(): void {
    // The promise can be dropped because the lookup handles its own failure and settles either
    // way.
    void this.querytWarehouseGqlApi();
  }

  get #order(): OrderDetail | null {
    return this.orderDetailModel.orderInfo;
  }

  get choice(): ReturnChoice {
    return this.#choice;
  }

  get images(): readonly UploadedPicture[] {
    return this.#images;
  }

  /** Lines can be chosen once the warehouses answered, or failed to. */
  get warehousesSettled(): boolean {
    return this.#warehousesSettled;
  }

  /** The returnable lines, copies priced per refundable unit; the same list while the order is. */
  get orderList(): MineOrderLine[] {
    const order = this.#order;
    // Compares the order by identity. On the first read `#lines` is null, so `undefined !== order`
    // holds even for a null order and an entry is still built, which is why the next line can read
    // it.
    if (this.#lines?.order !== order) this.#lines = { order, lines: returnableLinesOf(order) };
    return this.#lines.lines;
  }

  get allGifts(): MineOrderLine[] {
    return unclaimedGiftsOf(this.#order, this.orderDetailModel.giftList);
  }

  get avaGiftList(): MineOrderLine[] {
    // Derived on each read from the promotion codes of the current choice, so the gifts follow the
    // chosen lines without being stored.
    return returningGiftsOf(this.allGifts, this.#choice.selectedPromotionCodes);
  }

  get totalCost(): string {
    return `￥${formatPrice(this.#choice.total)}`;
  }

  get returnFee(): Money {
    // The count passed is that of the chosen lines; gifts are not part of it.
    return returnFeeOf(this.#order, this.#choice.selectedLines.length);
  }

  get returnReason(): readonly AfterSaleReason[] {
    return returnValidReasons;
  }

  canSelected(productCode: string): boolean {
    const { warehouseCode } = this.#choice;
    // With no warehouse fixed any product passes. Once 'WH-BJ' is fixed, a product that the table
    // maps to 'WH-GZ' is refused.
    return warehouseCode === '' || warehouseOf(this.#warehouses, productCode) === warehouseCode;
  }

  is7DayNoReason(): boolean {
    // One line with this reason is enough; with nothing chosen the answer is false.
    return [...this.#choice.lineReasons.values()].some(
      (reason) => reason === AfterSaleReturnReason.sevenDaysNoReason,
    );
  }

  isSubmitAble(): boolean {
    const { selectedLineIds, lineReasons } = this.#choice;
    // The length check is needed because `every` is true for an empty list. Pictures and
    // description are not looked at here, so `submit` can still refuse.
    return (
      selectedLineIds.length > 0 &&
      [...lineReasons.values()].every((reason) => reason !== AfterSaleReturnReason.notSelected)
    );
  }

  setReturnReason(reason: AfterSaleReason, lineId: string): void {
    // Without this guard a reason for an unchosen line would enter the map, where `#refusal` and
    // `is7DayNoReason` go through the values without looking at the ids.
    if (!this.#choice.selectedLineIds.includes(lineId)) return;
    const lineReasons = new Map(this.#choice.lineReasons).set(lineId, reason);
    this.#change({ ...this.#choice, lineReasons });
  }

  /** Chooses or drops a line; false for a line without id, or one that cannot be chosen now. */
  upadateSelect(line: MineOrderLine, selected: boolean): boolean {
    const id = line.id;
    if (id === null) {
      // The choice is unchanged; listeners are told so that views read the stored state again.
      this.notifyListeners();
      return false;
    }
    this.logI(`upadateSelect:${id} selected:${String(selected)}`);
    const chosen = this.#choice.selectedLineIds.includes(id);
    // Asking for the state a line already has succeeds without a change, so a repeated call cannot
    // add its id or amount twice.
    if (selected === chosen) return true;
    if (!selected) {
      this.#drop(line, id);
      return true;
    }
    // Only choosing depends on the warehouses; dropping was handled above and works at any time.
    if (!this.#warehousesSettled || !this.canSelected(line.spuCode ?? '')) return false;
    this.#choose(line, id);
    return true;
  }

  #choose(line: MineOrderLine, id: string): void {
    const choice = this.#choice;
    this.logD(`_warehouseData ${JSON.stringify(this.#warehouses)}`);
    // Only the first chosen line sets the warehouse; later ones keep its code. With lines
    // refundable at 100 and 50 the total goes from 0 to 100 to 150, and dropping the first one
    // leaves 50.
    this.#change({
      selectedLineIds: [...choice.selectedLineIds, id],
      selectedLines: [...choice.selectedLines, line],
      lineReasons: new Map(choice.lineReasons).set(id, AfterSaleReturnReason.notSelected),
      total: NumUtils.add(choice.total, this.#refundableOf(id)),
      warehouseCode:
        choice.selectedLineIds.length === 0
          ? warehouseOf(this.#warehouses, line.spuCode ?? '')
          : choice.warehouseCode,
      selectedPromotionCodes: withPromotionsOf(
        choice.selectedPromotionCodes,
        line,
        this.allGifts.length > 0,
      ),
    });
  }

  /**
   * Expects a chosen id: for an unknown one `indexOf` gives -1, the filters would remove nothing
   * and the amount would still be subtracted.
   */
  #drop(line: MineOrderLine, id: string): void {
    const choice = this.#choice;
    const at = choice.selectedLineIds.indexOf(id);
    // Worked out before the new choice, since the lines that remain decide whether the warehouse
    // is released and are handed to `withoutPromotionsOf`.
    const selectedLines = choice.selectedLines.filter((_, index) => index !== at);
    const lineReasons = new Map(choice.lineReasons);
    lineReasons.delete(id);
    this.#change({
      selectedLineIds: choice.selectedLineIds.filter((_, index) => index !== at),
      selectedLines,
      lineReasons,
      total: NumUtils.subtract(choice.total, this.#refundableOf(id)),
      warehouseCode: selectedLines.length === 0 ? '' : choice.warehouseCode,
      selectedPromotionCodes: withoutPromotionsOf(
        choice.selectedPromotionCodes,
        line,
        selectedLines,
        this.allGifts.length > 0,
      ),
    });
  }

  #refundableOf(lineId: string): Money {
    // Looked up in the order as it is now; a line without an entry there counts as zero.
    return availableEntryOf(availableLinesOf(this.#order), lineId)?.totalAmount ?? Money.zero;
  }

  /**
   * The one place that replaces the choice, so a change cannot miss its notification.
   */
  #change(choice: ReturnChoice): void {
    this.#choice = choice;
    this.notifyListeners();
  }

  /** Each product's warehouse; the answer, or its failure, lets lines be chosen. */
  async querytWarehouseGqlApi(): Promise<void> {
    // Without an order the list is empty and the lookup is still sent, so `warehousesSettled` can
    // still become true.
    const spuCodes = (this.#order?.orderLines ?? []).map((line) => line.spuCode ?? '');
    await this.send('warehouse', this.requests.warehouses(spuCodes), {
      answer: (edges) => {
        // The table is stored before settling, because settling notifies views that may ask
        // `canSelected` at once.
        this.#warehouses = warehouseTableOf(edges);
        this.#settleWarehouses();
      },
      failure: (error) => {
        this.logE(`querytWarehouseGqlApi failed: ${String(error)}`);
        // Lines can still be chosen, but without their warehouses: the user is told why.
        this.showLoadingError(failureText(error));
        this.#settleWarehouses();
      },
    });
  }

  #settleWarehouses(): void {
    this.#warehousesSettled = true;
    this.notifyListeners();
  }

  /** Uploads each picture in turn; gives those uploaded, which alone are kept. */
  async uploadPic(pictures: readonly PickImage[]): Promise<readonly PickImage[]> {
    const uploaded: PickImage[] = [];
    for (const picture of pictures) {
      // After disposal no further upload is started.
      if (this.disposed) break;
      try {
        const url = await this.requests.upload(picture, this.#uploads.signal);
        // An empty address counts as not uploaded: the picture is neither kept nor returned.
        if (url === '') continue;
        this.logI(`图片上传完成${url}`);
        this.#images = [...this.#images, { url, picture }];
        uploaded.push(picture);
      } catch (error) {
        // A failed picture does not stop the rest: if the second of three fails, the first and
        // third are returned.
        this.logI(`图片上传失败${String(error)}`);
      }
    }
    return uploaded;
  }

  removeImage(picture: PickImage): void {
    // Matched by object identity, and only the first match goes, so a picture uploaded twice keeps
    // its other entry.
    const at = this.#images.findIndex((image) => image.picture === picture);
    if (at >= 0) this.#images = this.#images.filter((_, index) => index !== at);
  }

  /** The new after-sales order's code; null for a tap while a submit runs or a cancelled one. */
  submit(): Promise<string | null> {
    return this.held(() => this.#submit());
  }

  #refusal(): ReturnError | null {
    // Each chosen line has an entry in the map, so an empty map means that nothing is chosen; it
    // is refused with the same error as a missing reason.
    const reasons = [...this.#choice.lineReasons.values()];
    if (reasons.length === 0 || reasons.includes(AfterSaleReturnReason.notSelected)) {
      return ReturnError.reasonUnSelected;
    }
    // One reason that needs images makes a picture necessary for the whole return, and a single
    // picture satisfies it.
    if (reasons.some((reason) => reason.needsImages) && this.#images.length === 0) {
      return ReturnError.needImages;
    }
    return null;
  }

  async #submit(): Promise<string | null> {
    const refusal = this.#refusal();
    if (refusal !== null) {
      this.notifyListeners();
      throw refusal;
    }
    if (this.descriptionRefused) throw ReturnError.descriptionFormatError;
    this.logW('submit start');
    const application = this.#application();
    let outcome: { answer: JsonValue | null } | null;
    try {
      outcome = await this.answerOf('create', this.requests.create(application));
    } catch (error) {
      this.logE(`error ${String(error)}`);
      throw error;
    }
    // A null outcome is a cancelled request. An answer that is itself null arrives wrapped in an
    // object and goes on to the error below.
    if (outcome === null) return null;
    const code = outcome.answer;
    // Only a non-empty string counts as the new code; null, a number or '' ends in the exception.
    if (typeof code === 'string' && code !== '') return code;
    throw new UIException(noAfterSalesCodeText);
  }

  /** The chosen lines in choosing order, then the gifts that go with them; the choice stays. */
  #application(): AfterSalesApplication {
    const { selectedLines, lineReasons, warehouseCode, total } = this.#choice;
    const available = availableLinesOf(this.#order);
    const gifts = this.avaGiftList;
    this.logW(`submit avaGiftList ${gifts.length}`);
    // A gift not chosen itself has no entry in `lineReasons`, so it is passed on with an undefined
    // reason.
    const afterOrderLines = [...selectedLines, ...gifts].map((line) =>
      afterOrderLineOf(
        line,
        availableEntryOf(available, line.id),
        line.id === null ? undefined : lineReasons.get(line.id),
        warehouseCode,
      ),
    );
    // Chosen lines come before gifts, so the order as a whole carries the reason of the line
    // chosen first.
    const reason = afterOrderLines[0]?.reason;
    const returnTransFee = this.returnFee;
    this.logV(`submit transFree ${returnTransFee.toString()}`);
    // The memo is sent empty unless `isDescriptionChecked` is set, whatever text was typed.
    return {
      orderNo: this.orderCode,
      reason: typeof reason === 'string' ? reason : '',
      memo: this.isDescriptionChecked ? this.description : '',
      returnTransFee,
      total,
      afterSalesImageUrls: this.#images.map((image) => image.url),
      afterOrderLines,
    };
  }

  override dispose(): void {
    // One abort covers the uploads of this model; a rejected upload ends in the catch of
    // `uploadPic`.
    this.#uploads.abort();
    super.dispose();
  }
}
