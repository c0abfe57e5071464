/*
 * Renders a dev page of titled cards showing the shop's loading overlays, confirm dialog, a
 * product read from the mall, and plain widgets. One view model is made for the page and handed to
 * the three interactive sections. A tap calls a method on it, the model stores the result and
 * notifies its listeners, and the section reads its own part back through useSnapshot. The frame
 * views take no model, because nothing in them changes.
 */
import { useBuildContext, useNavigator, useSnapshot, useViewModel } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { buildLabelsView } from '../../component/product/product_component_view_builder';
import { cssColorOf } from '../../core/utils/hex_color';
import { formatPrice } from '../../core/utils/price_format';
import type { CartSku } from '../../model/product/cart_sku';
import { ColorStyle } from '../../res/color_style';
import { R, type ShopPictureName } from '../../res/r';
import { Resource } from '../../res/resource';
import { ShopPicture } from '../../res/shop_picture';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { sepBox } from '../../widgets/boxes';
import { showCustomConfirmDialog } from '../../widgets/custom_confirm_dialog';
import { CustomErrorView } from '../../widgets/custom_error_view';
import { CustomLoadingView } from '../../widgets/custom_loading_view';
import { BorderSimpleButton, SimpleButton } from '../../widgets/simple_button';
import { type SampleProduct, StoreGalleryViewModel } from './store_gallery_view_model';

const card: CSSProperties = {
  background: cssColorOf(ColorStyle.navigatorColor),
  borderRadius: R.borderRadius,
  padding: 12,
};
/**
 * FrameViews also spreads this object to add a top margin, so a change here reaches the picture
 * strip as well as the button rows.
 */
const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 };

/**
 * The names double as React keys in FrameViews, so each may be listed once only.
 */
const shownPictures: readonly ShopPictureName[] = [
  R.images.qirLogo,
  R.images.cartMini,
  R.images.addCart,
  R.images.couponIcon,
  R.images.pointIcon,
  R.images.truckIcon,
  R.images.locationIcon,
  R.images.weixinIcon,
  R.images.alipayIcon,
];

/**
 * The title serves both as the visible heading and as the section's accessible name. The 12 pixel
 * gap sits above the heading, so the first section is also set off from the top of the page.
 */
function Section(props: { readonly title: string; readonly children: ReactNode }): ReactNode {
  return (
    <section aria-label={props.title}>
      {sepBox(12)}
      <h2 style={{ margin: '0 0 8px', ...cssOfTextStyle(Style.primary16) }}>{props.title}</h2>
      <div style={card}>{props.children}</div>
    </section>
  );
}

/**
 * The buttons that show a load pass this component's build context, which the model keeps for the
 * matching hide on its timers. With "两个加载" one load ends at 1500 ms and the other at 3000 ms. With
 * "加载时提示" the toast comes at 600 ms, halfway through a load of 1200 ms.
 */
function OverlaySamples({ model }: { readonly model: StoreGalleryViewModel }): ReactNode {
  const context = useBuildContext();
  const taps = useSnapshot(model, (current) => current.taps);
  return (
    <Section title="加载与提示">
      <div style={row}>
        <SimpleButton onPressed={() => model.twoLoads(context)}>两个加载</SimpleButton>
        <SimpleButton onPressed={() => model.loadWithToast(context)}>加载时提示</SimpleButton>
        <SimpleButton onPressed={() => model.showError()}>错误提示</SimpleButton>
        <BorderSimpleButton onPressed={() => model.tap()}>点一下</BorderSimpleButton>
        <output aria-label="点击次数">{`已点 ${taps} 次`}</output>
      </div>
    </Section>
  );
}

function DialogSamples({ model }: { readonly model: StoreGalleryViewModel }): ReactNode {
  const navigator = useNavigator();
  // Null means that no dialog has been answered yet. It has to be tested before the boolean below,
  // since null is falsy too and would read as a cancel.
  const answer = useSnapshot(model, (current) => current.dialogAnswer);
  // Waits for the dialog to close and only then records the answer, so the previous result stays
  // on the page while the dialog is open.
  const ask = async (): Promise<void> => {
    model.answered(
      await showCustomConfirmDialog(navigator, {
        title: '删除商品',
        content: '确定将这件商品移出购物车吗？',
        confirmText: '确定',
        cancelText: '取消',
      }),
    );
  };
  return (
    <Section title="对话框与页面">
      <div style={row}>
        <SimpleButton onPressed={() => void ask()}>确认对话框</SimpleButton>
        <SimpleButton onPressed={() => void navigator.pushNamed('shop/nowhere')}>
          打开未知页面
        </SimpleButton>
        <output aria-label="对话框结果">
          {answer === null ? '未回答' : answer ? '选了确定' : '选了取消'}
        </output>
      </div>
    </Section>
  );
}

/**
 * The handlers are empty because only the look matters here. The disabled button has one too, so
 * its state comes from enable alone. In the last row the error view takes two shares of the width
 * and the loading view one.
 */
function FrameViews(): ReactNode {
  return (
    <Section title="按钮与状态">
      <div style={row}>
        <SimpleButton onPressed={() => {}}>提交</SimpleButton>
        <SimpleButton enable={false} onPressed={() => {}}>
          不可提交
        </SimpleButton>
        <BorderSimpleButton onPressed={() => {}}>边框按钮</BorderSimpleButton>
      </div>
      <div style={{ ...row, marginTop: 12 }}>
        {shownPictures.map((name) => (
          <ShopPicture key={name} name={name} width={28} height={28} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 12 }}>
        <div style={{ flex: 2, height: 360, background: '#ecedef' }}>
          <CustomErrorView message="网络异常" />
        </div>
        <div style={{ flex: 1, height: 120 }}>
          <CustomLoadingView />
        </div>
      </div>
    </Section>
  );
}

/**
 * Name, picture and labels come from the product, while colour, size and both prices belong to the
 * SKU. The list price is struck through beside the sale price without comparing the two. The zero
 * minimum width lets the text column shrink and wrap inside the flex row.
 */
function ProductCard({ sku }: { readonly sku: CartSku }): ReactNode {
  const product = sku.product;
  return (
    <article aria-label="示例商品" style={{ display: 'flex', gap: 12 }}>
      <div
        style={{
          background: cssColorOf(ColorStyle.goodBgColor),
          flex: 'none',
          alignSelf: 'flex-start',
        }}
      >
        {Resource.network(product.firstMainImage, { width: 96, height: 96, fit: 'cover' })}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
        <h3 style={{ margin: 0, ...cssOfTextStyle(Style.primary14) }}>{product.displayName}</h3>
        <p style={{ margin: 0, ...cssOfTextStyle(Style.secondary12) }}>
          {`颜色：${sku.color}  尺码：${sku.size}`}
        </p>
        {buildLabelsView(product)}
        <p style={{ margin: 0, display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: 6 }}>
          <span
            style={{ ...cssOfTextStyle(Style.primary16), color: cssColorOf(ColorStyle.priceColor) }}
          >
            {`¥${formatPrice(sku.salePrice)}`}
          </span>
          <s style={cssOfTextStyle(Style.third12)}>{`¥${formatPrice(sku.listPrice)}`}</s>
        </p>
      </div>
    </article>
  );
}

/**
 * Gives the status line, or null when the product card itself is the result. There is no default
 * case, so under strict null checks a state added to SampleProduct fails to compile until it gets
 * a text here.
 */
function productText(product: SampleProduct): string | null {
  switch (product.state) {
    case 'idle':
      return '未读取';
    case 'loading':
      return '读取中…';
    case 'failed':
      return `失败：${product.text}`;
    case 'shown':
      return null;
  }
}

function ProductSample({ model }: { readonly model: StoreGalleryViewModel }): ReactNode {
  const context = useBuildContext();
  // The model replaces this value whole and does not change it in place, so checking state is
  // enough to know which other members exist, such as sku for "shown".
  const product = useSnapshot(model, (current) => current.product);
  // Null exactly in the "shown" state, so the status line and the card are never on the page
  // together.
  const text = productText(product);
  return (
    <Section title="商品">
      <div style={row}>
        <SimpleButton onPressed={() => void model.loadProduct(context)}>读取示例商品</SimpleButton>
        {text === null ? null : <output aria-label="示例商品结果">{text}</output>}
      </div>
      {product.state === 'shown' ? (
        <div style={{ marginTop: 12 }}>
          <ProductCard sku={product.sku} />
        </div>
      ) : null}
    </Section>
  );
}

/** The store's frame views as the dev page shows them, and a product read from the mall. */
export function StoreGallery(): ReactNode {
  // All three sections share this instance, and with it one set of timers and one loading state: a
  // product read started during the overlay samples adds its load to theirs.
  const model = useViewModel(() => new StoreGalleryViewModel());
  return (
    <>
      <OverlaySamples model={model} />
      <DialogSamples model={model} />
      <ProductSample model={model} />
      <FrameViews />
    </>
  );
}
