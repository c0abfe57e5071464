/*
 * Draws the bottom sheet in which a shopper picks a style, a size and a quantity, and runs the one
 * action its controller offers. The choice lives in the view model: taps call its select and set
 * methods, its notifications redraw the whole sheet, and the parts read it afresh each time. The
 * controller decides whether sold-out entries are veiled, whether the quantity shows, and what the
 * button says and does. The action gets a handle with which it can close the sheet, and the button
 * stays held until the action ends.
 */
import {
  type BuildContext,
  ModalRoute,
  PageRoute,
  useBuildContext,
  useListenable,
  useModalRoute,
} from '@league/platform';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { buildProductPrice } from '../../component/product/product_price';
import { ShopConfigManager } from '../../core/settings/shop_config_manager';
import { cssColorOf } from '../../core/utils/hex_color';
import type { ProductSku } from '../../model/product/product_sku';
import { ColorStyle } from '../../res/color_style';
import { Resource } from '../../widgets/network_picture/network_picture';
import { useShopTheme } from '../../res/shop_theme';
import { Style } from '../../res/style';
import { cssOfTextStyle, textStyle } from '../../res/text_style';
import { QIRRouter } from '../../Route/qir_route';
import { shopOverlay } from '../../widgets/loading/shop_overlay';
import { SimpleButton } from '../../widgets/simple_button';
import { SheetCloseButton } from '../../widgets/store_sheet/sheet_close_button';
import { UIStepper } from '../../widgets/ui_stepper/ui_stepper';
import type { ProductDetailBaseViewModel } from '../product_detail/view_model/product_detail_base_viewmodel';
import { isPointsGoodModel } from '../product_detail/view_model/points_good_model';
import type { ChooseSkuController, SkuSheetContext } from './choose_sku_controller';
import { ChooseStyle } from './choose_style';
import { sheetPointsPrice } from './sheet_points_price';
import { SizeTableScreen } from './size_table_screen';
import { skuStockNoticeOf } from './stock_notice';

export const maxQuantityText = '数量已达上限';

/**
 * The model carries the choice and the controller the sheet's purpose, so one sheet can serve
 * several actions.
 */
export interface ChooseSkuProps {
  readonly viewModel: ProductDetailBaseViewModel;
  readonly controller: ChooseSkuController;
}

const sectionTitle = cssOfTextStyle(Style.primary14);

/** The chosen size's prices, else the featured size's, else the style's own. */
function shownPrice(model: ProductDetailBaseViewModel): ReactNode {
  // Null when neither a chosen nor a featured size exists; the prices then come from the product
  // alone.
  const unit: ProductSku | null = model.currentUnit ?? model.featureSku;
  const priceStyle = textStyle(ColorStyle.priceColor, 18);
  // Tested before the money prices are read, so a points model returns here and shows no list
  // price from below.
  if (isPointsGoodModel(model)) {
    return buildProductPrice(sheetPointsPrice(model), {
      isPointProduct: true,
      showLoadingWhenPriceIsNull: true,
      salePriceStyle: priceStyle,
    });
  }
  const product = model.currentProduct;
  // Each price falls back by itself: a size with a sale price of 299 and no list price shows 299
  // beside the product's list price. Only null or undefined falls through, so a price of 0 is
  // kept.
  return buildProductPrice(unit?.salePrice ?? product?.salePrice ?? null, {
    listPrice: unit?.listPrice ?? product?.listPrice ?? null,
    salePriceStyle: priceStyle,
  });
}

function Header({ model }: { readonly model: ProductDetailBaseViewModel }): ReactNode {
  const product = model.currentProduct;
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <div
        style={{
          width: 88,
          height: 88,
          flex: 'none',
          background: cssColorOf(ColorStyle.goodBgColor),
        }}
      >
        {Resource.network(product?.firstMainImage ?? '', {
          width: 88,
          height: 88,
          fit: 'cover',
        })}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <span
          style={{
            ...cssOfTextStyle(Style.primary14),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {product?.title ?? ''}
        </span>
        <span style={cssOfTextStyle(Style.secondary12)}>{product?.displayName ?? ''}</span>
        <span aria-label="所选价格">{shownPrice(model)}</span>
      </div>
    </div>
  );
}

function openSizeTable(images: readonly string[]): void {
  // Pushed on the router's navigator while the sheet's route stays in place, so leaving the table
  // leads back to the sheet. Without a navigator nothing opens.
  void QIRRouter.navigatorKey.currentState?.push(
    new PageRoute({ builder: () => <SizeTableScreen images={images} /> }),
  );
}

/**
 * Covers a sold-out size, placed by the button's relative position. It takes no pointer events and
 * the button is not disabled, so such a size can still be chosen.
 */
const veiledBox: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'rgba(0, 0, 0, 0.29)',
  pointerEvents: 'none',
};

function SizeChooser(props: ChooseSkuProps): ReactNode {
  const { viewModel: model, controller } = props;
  const theme = useShopTheme();
  // A product without these images, or no product, gives an empty list and so no link to the size
  // table.
  const sizeTable = model.currentProduct?.verticlCalImages ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={sectionTitle}>尺码</span>
        {sizeTable.length > 0 ? (
          <button
            type="button"
            onClick={() => openSizeTable(sizeTable)}
            style={{
              all: 'unset',
              cursor: 'pointer',
              textDecoration: 'underline',
              ...cssOfTextStyle(Style.secondary12),
            }}
          >
            查看尺码表
          </button>
        ) : null}
      </div>
      <div
        role="radiogroup"
        aria-label="尺码"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
      >
        {model.stockUnits.map((unit, index) => {
          // Compared by position, which is also what selectSize is given, so both rely on the
          // order of stockUnits.
          const chosen = index === model.selectedSkuIndex;
          const border = cssColorOf(chosen ? theme.primaryColor : ColorStyle.lineColor);
          // The key uses || because an empty code must fall back to the position as well; with ??
          // all sizes with an empty code would share one key.
          return (
            <button
              type="button"
              role="radio"
              aria-checked={chosen}
              key={unit.skuCode || index}
              onClick={() => model.selectSize(index)}
              style={{
                all: 'unset',
                position: 'relative',
                minWidth: 44,
                padding: '6px 12px',
                textAlign: 'center',
                border: `1px solid ${border}`,
                cursor: 'pointer',
                ...cssOfTextStyle(Style.primary14),
              }}
            >
              {unit.sizeName}
              {controller.isMarkSoldOut && unit.inventory < 1 ? <span style={veiledBox} /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}

function QuantityRow({
  model,
  round,
}: {
  readonly model: ProductDetailBaseViewModel;
  /**
   * Comes from useListenable in ChooseSku and serves as the stepper's key: a new number throws the
   * old stepper away along with the value it held.
   */
  readonly round: number;
}): ReactNode {
  const unit = model.currentUnit;
  // There is no stock to judge before a size is chosen. The text span stays in the row even when
  // empty, as its flex keeps the stepper at the right end.
  const notice =
    unit === null
      ? null
      : skuStockNoticeOf(
          unit.inventory,
          model.quantity,
          ShopConfigManager.instance.INVENTORY_SHALLOW_NOTICE,
        );
  // Math.trunc drops a fraction before the model gets the value, so 2.7 is stored as 2. Going over
  // the maximum only shows a toast and leaves the model's quantity alone.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={sectionTitle}>数量</span>
      <span style={{ flex: 1, fontSize: 12, color: notice ? cssColorOf(notice.color) : undefined }}>
        {notice?.text ?? ''}
      </span>
      {/* A new stepper on every rebuild, so it always starts from the model's quantity. */}
      <UIStepper
        key={round}
        initialValue={model.quantity}
        maxValue={model.maxQuantity}
        onChanged={(value) => model.setQuantity(Math.trunc(value))}
        onMaxExceeded={() => shopOverlay.toast(maxQuantityText)}
      />
    </div>
  );
}

function useSheetContext(): SkuSheetContext {
  const route = useModalRoute();
  const context: BuildContext = useBuildContext();
  // Removes this sheet's own route instead of popping the top one, so a page that the action
  // opened over the sheet is not closed in its place.
  return { context, close: () => route.navigator?.removeRoute(route) };
}

/**
 * The action button, held from the tap until its action has ended. The hold is a ref: a second
 * click in the same task comes before the state's re-render and must see it already.
 */
function ActionButton({ controller }: { readonly controller: ChooseSkuController }): ReactNode {
  const sheet = useSheetContext();
  // Greys out the button; the ref below is what stops a second run.
  const [running, setRunning] = useState(false);
  const held = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, since React's strict mode runs effect, cleanup and effect on
    // the same refs in development. With the initial value alone the ref would stay false there,
    // and the button would remain disabled after its first action.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = (): void => {
    if (held.current) return;
    held.current = true;
    setRunning(true);
    // The finally releases the hold after a failure as well as a success, so the shopper can try
    // again.
    void controller.action(sheet).finally(() => {
      held.current = false;
      // The action may have closed the sheet by now, in which case there is no button left to
      // update.
      if (mounted.current) setRunning(false);
    });
  };
  return (
    <SimpleButton enable={controller.isActionEnable && !running} onPressed={run}>
      {controller.actionTitle}
    </SimpleButton>
  );
}

/** The SKU choice sheet: style, size and quantity, and the controller's one action. */
export function ChooseSku(props: ChooseSkuProps): ReactNode {
  const { viewModel: model, controller } = props;
  // Subscribes the sheet to the model and yields a number that changes with its notifications; the
  // quantity row needs it as well.
  const round = useListenable(model);
  const route = useModalRoute();
  // Rebuilt on every render from the model's count. A position without a product still gets an
  // entry, blank and not out of stock, so the indexes stay in step with selectProductAt.
  const styles = Array.from({ length: model.productTotalNum }, (_, index) => {
    const product = model.getProductAt(index);
    return {
      code: String(index),
      displayColor: product?.displayColor ?? '',
      firstMainImage: product?.firstMainImage ?? '',
      isOutOfStock: product?.isOutOfStock ?? false,
    };
  });
  // The dimmed flags run parallel to the styles, one per position. With isMarkSoldOut off they are
  // all false, even for a style that is out of stock.
  return (
    <div
      style={{
        background: '#ffffff',
        padding: '12px 16px calc(12px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SheetCloseButton onPressed={() => route.navigator?.removeRoute(route)} />
      </div>
      <Header model={model} />
      <ChooseStyle
        color={model.currentProduct?.displayColor ?? ''}
        styles={styles}
        dimmed={styles.map((style) => controller.isMarkSoldOut && style.isOutOfStock)}
        selectedIndex={model.currProductIndex}
        onTap={(index) => model.selectProductAt(index)}
      />
      <SizeChooser viewModel={model} controller={controller} />
      {controller.isShowQuantityStepper ? <QuantityRow model={model} round={round} /> : null}
      <div style={{ height: 1, background: cssColorOf(ColorStyle.dividerColor) }} />
      <ActionButton controller={controller} />
    </div>
  );
}

/** Shows the sheet over the store, as wide as the screen and at most 0.6 of its height. */
ChooseSku.showInBottomSheet = (builder: () => ReactNode): Promise<unknown> => {
  const navigator = QIRRouter.navigatorKey.currentState;
  // With no navigator to show it on, the call resolves at once with undefined and the builder is
  // not run.
  if (navigator === null) return Promise.resolve(undefined);
  const route = new ModalRoute({
    kind: 'bottomSheet',
    barrierDismissible: true,
    // The caller's builder runs inside the route's own, so the content is made when the route is
    // drawn. Content taller than the limit scrolls within this box.
    builder: () => (
      <div
        role="dialog"
        aria-label="选择规格"
        style={{ background: '#ffffff', maxHeight: '60vh', overflowY: 'auto' }}
      >
        {builder()}
      </div>
    ),
  });
  // The caller gets the navigator's promise. The close button and the action's close pass no
  // result to removeRoute; the choice itself stays in the view model.
  return navigator.push(route);
};
