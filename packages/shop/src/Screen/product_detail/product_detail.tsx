/*
 * Builds the product page that cash and points goods share; `productDetailPageOf` ties it to a
 * model factory, which is where the two kinds part. `ProductDetailPage` reads the route, makes the
 * model from it and lets the model's response decide what is shown. Once there is content,
 * `ProductContent` takes the model's current product and sets the scrolling sections above a fixed
 * tool bar. The head, tool bar and recommendations are handed the model, while the service row and
 * the folds take only values of the product. A section without data is null, and its grey band
 * goes with it.
 */
import { PageRoute, type RouteSettings, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { useWidgetLifeCycle } from '../../core/track/use_widget_life_cycle';
import { Product } from '../../model/product/product';
import { Resource } from '../../widgets/network_picture/network_picture';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { QIRRouter } from '../../Route/qir_route';
import { sliverSepBox } from '../../widgets/boxes';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { useCodeAtTap } from '../../widgets/on_demand/use_code_at_tap';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { buildWidgetForResponse } from '../../widgets/response_widget_builder_mixin';
import { LazyStoreHtmlView } from '../../widgets/store_html/lazy_store_html_view';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { FloatingCartEntrance } from '../cart_entrance/floating_cart_entrance';
import { ProductsGridBuilderMixn } from '../Products/products_grid_builder_mixn';
import { type ProductDetailRoute, productDetailRouteOf } from './product_detail_route';
import type { ProductDetailBaseViewModel } from './view_model/product_detail_base_viewmodel';
import { ProductDetailViewModel } from './view_model/prouct_detail_view_model';
import type { ShownProduct } from './view_model/shown_product';
import { ProductToolBar } from './widget/product_tool_bar';
import { FoldWidget } from './widget/fold_widget';
import { ProductHead } from './widget/product_head';
import { ServiceRow } from './widget/service_row';

// The cart button floats clear of the product tool bar.
const cartEntranceBottom = 100;

// The full-screen browser comes when a picture is first tapped, and before its page is pushed,
// so the tapped picture flies into it.
const loadPictureBrowser = () =>
  Promise.all([
    import('../../widgets/image_browser/browser_image_page'),
    import('../../widgets/image_browser/default_browser_image_url_item'),
  ]);

/**
 * A tuple in the order of the `Promise.all` above. `openPictureBrowser` destructures it by
 * position, so the two orders have to change together.
 */
type PictureBrowserCode = Awaited<ReturnType<typeof loadPictureBrowser>>;

/** The main pictures full screen, from the tapped one. */
function openPictureBrowser(
  [{ BrowserImagePage }, { DefaultBrowserImageUrlItem }]: PictureBrowserCode,
  images: readonly string[],
  index: number,
): void {
  const items = images.map((url) => new DefaultBrowserImageUrlItem(url));
  // Picked out of `items` rather than built again, so the browser starts from the very object that
  // is in its list.
  const initialItem = items[index];
  const navigator = QIRRouter.navigatorKey.currentState;
  // With three pictures, indexes 0 to 2 open; index 3 gives undefined and the tap does nothing, as
  // it does while there is no navigator state.
  if (initialItem === undefined || navigator === null) return;
  void navigator.push(
    new PageRoute({ builder: () => <BrowserImagePage initialItem={initialItem} items={items} /> }),
  );
}

function fullWidthPictures(urls: readonly string[]): ReactNode[] {
  return urls.map((url) =>
    Resource.network(url, { width: '100%', height: 'auto', fit: 'fitWidth' }),
  );
}

/** A section followed by the grey band; nothing when it is not shown. */
function separated(section: ReactNode): ReactNode {
  // Only null counts as not shown. An element that renders nothing would still bring its band, so
  // callers decide before they create the element.
  return section === null ? null : (
    <>
      {section}
      {sliverSepBox()}
    </>
  );
}

function htmlFold(title: string, html: string): ReactNode {
  // Just the empty string drops the fold; markup without visible text still gets one. The HTML
  // view sits in a builder, so creating the fold does not yet create the view.
  return html === '' ? null : (
    <FoldWidget title={title} initiallyFolded builder={() => <LazyStoreHtmlView html={html} />} />
  );
}

/**
 * An empty list gives null, so neither title nor band appears. The caller picks the starting
 * state: the introduction starts open, the size chart folded.
 */
function picturesFold(title: string, urls: readonly string[], initiallyFolded: boolean): ReactNode {
  return urls.length === 0 ? null : (
    <FoldWidget
      title={title}
      initiallyFolded={initiallyFolded}
      builder={() => fullWidthPictures(urls)}
    />
  );
}

function Recommendations({ model }: { readonly model: ProductDetailViewModel }): ReactNode {
  return (
    <section aria-label="推荐商品" style={{ padding: '16px 12px' }}>
      <h2 style={{ margin: '0 0 12px', textAlign: 'center', ...cssOfTextStyle(Style.primary16) }}>
        推荐商品
      </h2>
      {ProductsGridBuilderMixn.buildProductsGridView(model.guessLikeViewModel)}
    </section>
  );
}

/**
 * The snapshot of the recommended products is taken for its re-render alone; its value is dropped,
 * and `Recommendations` reads the model again. That section needs three things at once: a
 * `ProductDetailViewModel`, a `Product`, and `guesslikeAble` set on it.
 */
function ScrollingDetail(props: {
  readonly model: ProductDetailBaseViewModel;
  readonly product: ShownProduct;
  readonly route: ProductDetailRoute;
}): ReactNode {
  const { model, product, route } = props;
  // The recommendations fill in when they arrive.
  useSnapshot(model, (current) => current.guessLikeViewModel?.products);
  // The wrapper hands the loaded modules to the callback, which keeps the tapped picture's list
  // and index until the code is there.
  const withPictureBrowser = useCodeAtTap('the picture browser', loadPictureBrowser);
  const service = product.displayServiceText;
  // `minHeight: 0` lets this box shrink below its content, so it scrolls instead of pushing the
  // tool bar off the screen. The inner box is one pixel taller than the scroller, so even a short
  // product can be scrolled, and `contain` keeps that scroll from passing to what lies behind.
  return (
    <div
      aria-label="商品详情"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'scroll',
        overscrollBehavior: 'contain',
        scrollbarWidth: 'thin',
      }}
    >
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        {separated(
          <ProductHead
            model={model}
            product={product}
            isPointGood={route.isPointGood}
            onImageTap={(images, index) =>
              withPictureBrowser((code) => openPictureBrowser(code, images, index))
            }
          />,
        )}
        {separated(
          service === '' ? null : (
            <ServiceRow text={service} detailHtml={product.displayServiceDetailText} />
          ),
        )}
        {separated(picturesFold('产品介绍', product.detalImages, false))}
        {separated(htmlFold('产品参数', product.displayProductParams))}
        {separated(htmlFold('产品细节', product.displayProductDetail))}
        {separated(picturesFold('尺码表', product.verticlCalImages, true))}
        {model instanceof ProductDetailViewModel &&
        product instanceof Product &&
        product.guesslikeAble ? (
          <Recommendations model={model} />
        ) : null}
      </div>
    </div>
  );
}

function ProductContent(props: {
  readonly model: ProductDetailBaseViewModel;
  readonly route: ProductDetailRoute;
}): ReactNode {
  const product = useSnapshot(props.model, (current) => current.currentProduct);
  // A response with content may still leave no current product; the page body then stays empty,
  // tool bar included.
  if (product === null) return null;
  // Neither points goods nor tickets go into the cart.
  const showsCart = props.model instanceof ProductDetailViewModel && !props.model.isPiaogenProduct;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <ScrollingDetail model={props.model} product={product} route={props.route} />
      <div
        style={{
          flex: 'none',
          paddingBottom: 'env(safe-area-inset-bottom)',
          background: '#ffffff',
        }}
      >
        <ProductToolBar model={props.model} />
      </div>
      {showsCart ? <FloatingCartEntrance bottom={cartEntranceBottom} /> : null}
    </div>
  );
}

/** A product page over the model that `makeModel` makes for its route. */
function ProductDetailPage({
  settings,
  makeModel,
}: {
  readonly settings: RouteSettings;
  readonly makeModel: (route: ProductDetailRoute) => ProductDetailBaseViewModel;
}): ReactNode {
  // Parsed in the state initialiser, so one route object serves the page for its whole life and
  // the tracking and the model work from the same parameters. Settings that change later are not
  // read.
  const [route] = useState(() => productDetailRouteOf(settings));
  useWidgetLifeCycle(() => route.track);
  const model = useViewModel(() => makeModel(route));
  const response = useSnapshot(model, (current) => current.response);
  return (
    <StoreScaffold appBar={<QIRAppBar title="" />}>
      <LoadingContainer>
        {buildWidgetForResponse(response, {
          content: () => <ProductContent model={model} route={route} />,
          // Retries on the same model, so the page keeps its route and state; the promise is
          // dropped because the outcome shows through `response`.
          onRetry: () => void model.fetchProductDetail(),
        })}
      </LoadingContainer>
    </StoreScaffold>
  );
}

/** The page of a product route whose model `makeModel` makes. */
export function productDetailPageOf(
  makeModel: (route: ProductDetailRoute) => ProductDetailBaseViewModel,
): (props: { readonly settings: RouteSettings }) => ReactNode {
  // Each call returns a new component type. Call it once at module level, as the default export
  // does: called during a render, it would make React remount the page and lose its model.
  return ({ settings }) => <ProductDetailPage settings={settings} makeModel={makeModel} />;
}

/** The product page of "product/detail"; points goods have theirs in `points_good_detail`. */
export default productDetailPageOf((route) => new ProductDetailViewModel(route.params));
