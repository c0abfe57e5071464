/*
 * Shows the store's lists, cards and prices as sections of one scrolling page. The coupon and
 * catalogue sections each own a view model, take snapshots of its response and let a shared
 * builder choose the view for it, with retry leading back to the model. The price section uses
 * fixed values, and the mixed section passes its model down through a context. Choosing a way in
 * the last section replaces all the sections with that one grid.
 */
import { type RouteSettings, useSnapshot, useViewModel } from '@league/platform';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { CouponView } from '../../../component/coupon_view/coupon_view';
import { buildCellLayoutView } from '../../../component/product/cell_layout_view';
import { buildNotReturnFlag } from '../../../component/product/not_return_flag';
import {
  buildProductPrice,
  ProductPriceLayoutType,
} from '../../../component/product/product_price';
import { RefreshWidget } from '../../../component/refresh/refresh_widget';
import { Money } from '../../../model/money/money';
import { MixedListScope } from '../../../mixed_list/mixed_list_scope';
import { MixedSectionListPage } from '../../../mixed_list/mixed_section_list_page';
import { Style } from '../../../res/style';
import { cssOfTextStyle } from '../../../res/text_style';
import { DynamicHeightGridView } from '../../../widgets/dynamic_height_grid_view/dynamic_height_grid_view';
import { LoadingContainer } from '../../../widgets/loading/loading_container';
import { buildWidgetForResponse } from '../../../widgets/response_widget_builder_mixin';
import { SimpleButton } from '../../../widgets/simple_button';
import { DevPageFrame } from '../dev_page_frame';
import { CatalogueGridViewModel } from './catalogue_grid_view_model';
import { CouponPagesViewModel } from './coupon_pages_view_model';
import { GridProductCard } from './grid_product_card';
import { ComparedGrid, type GridWay, gridWays } from './grid_peers';
import { SampleMixedPageViewModel, sampleSectionAdapter } from './sample_sections';

const card: CSSProperties = { background: '#ffffff', borderRadius: 8, padding: 12 };

/**
 * The title serves both as the visible heading and as the section's accessible name, so titles
 * should stay distinct on the page.
 */
function Section(props: { readonly title: string; readonly children: ReactNode }): ReactNode {
  return (
    <section aria-label={props.title} style={{ marginTop: 12 }}>
      <h2 style={{ margin: '0 0 8px', ...cssOfTextStyle(Style.primary16) }}>{props.title}</h2>
      {props.children}
    </section>
  );
}

function MyCoupons(): ReactNode {
  // The factory builds the model for this section alone; the expired coupons below have another
  // with its own list and paging.
  const model = useViewModel(() => new CouponPagesViewModel('UNUSED'));
  const response = useSnapshot(model, (current) => current.response);
  // The list is read from the model itself, which keeps its coupons when a later refresh or load
  // fails.
  const coupons = useSnapshot(model, (current) => current.coupons);
  return (
    <Section title="我的优惠券">
      <div style={{ height: 460, background: '#f8f8f8' }}>
        <LoadingContainer>
          {buildWidgetForResponse(response, {
            // A failed refresh has already put its error into the response or the log, so the
            // rejection is swallowed here to avoid an unhandled one.
            onRetry: () => void model.refresh().catch(() => {}),
            // Unlike the retry, both callbacks return the model's promise uncaught, so the refresh
            // widget receives a rejection and can end its indicator as failed. The hasNextPage
            // function reads the model at call time, not a value fixed at render.
            content: () => (
              <RefreshWidget
                label="优惠券列表"
                onRefresh={() => model.refresh()}
                onLoading={() => model.loadMore()}
                hasNextPage={() => model.hasNextPage}
              >
                <div style={{ padding: '0 12px' }}>
                  {coupons.map((coupon) => (
                    <CouponView key={coupon.id} coupon={coupon} />
                  ))}
                </div>
              </RefreshWidget>
            ),
          })}
        </LoadingContainer>
      </div>
    </Section>
  );
}

function ExpiredCoupons(): ReactNode {
  // This section has no refresh widget and never calls loadMore, so it asks for the first page of
  // ten only.
  const model = useViewModel(() => new CouponPagesViewModel('OVEREND'));
  const response = useSnapshot(model, (current) => current.response);
  const coupons = useSnapshot(model, (current) => current.coupons);
  return (
    <Section title="已过期的优惠券">
      <div style={{ minHeight: 60 }}>
        {buildWidgetForResponse(response, {
          onRetry: () => void model.refresh().catch(() => {}),
          content: () =>
            coupons.map((coupon) => <CouponView key={coupon.id} coupon={coupon} showAction />),
        })}
      </div>
    </Section>
  );
}

function CatalogueGrid(): ReactNode {
  const model = useViewModel(() => new CatalogueGridViewModel());
  const response = useSnapshot(model, (current) => current.response);
  // The response may carry no data, for instance before the SKUs have come; the empty list keeps
  // the code below free of null checks.
  const skus = response.data ?? [];
  return (
    <Section title="商品网格">
      <div style={{ minHeight: 120 }}>
        {buildWidgetForResponse(response, {
          onRetry: () => void model.load(),
          // The content is a function, so the grid is built only if the builder asks for it.
          content: () => (
            <DynamicHeightGridView
              label="商品"
              itemCount={skus.length}
              builder={(_context, index) => {
                const sku = skus[index];
                // Indexing past the end gives undefined, in which case the cell stays empty.
                return sku === undefined ? null : <GridProductCard sku={sku} />;
              }}
            />
          ),
        })}
      </div>
    </Section>
  );
}

/**
 * The result can be null, which the price builder accepts as having no price.
 */
function yuan(text: string): Money | null {
  return Money.parse(text);
}

/**
 * One row for each case of the price builder: a list price above the sale price (99 against 129),
 * one below it (129 against 99), a negative amount, a missing price with and without the loading
 * form, points, and the vertical layout. The views are functions, so prices are built on render
 * and not when the module loads.
 */
const priceRows: readonly { readonly name: string; readonly view: () => ReactNode }[] = [
  { name: '促销价', view: () => buildProductPrice(yuan('99'), { listPrice: yuan('129') }) },
  { name: '高于原价', view: () => buildProductPrice(yuan('129'), { listPrice: yuan('99') }) },
  { name: '减免', view: () => buildProductPrice(yuan('-20')) },
  { name: '价格未到', view: () => buildProductPrice(null, { showLoadingWhenPriceIsNull: true }) },
  { name: '无价格', view: () => buildProductPrice(null) },
  {
    name: '积分',
    view: () => buildProductPrice(yuan('1200'), { isPointProduct: true, showPointImage: true }),
  },
  {
    name: '竖排',
    view: () => buildProductPrice(yuan('99'), { layoutType: ProductPriceLayoutType.vertical }),
  },
];

function PriceRows(): ReactNode {
  // Counts presses on the coupon cell only; the delivery cell below it is given no callback, which
  // shows the cell's other form.
  const [taps, setTaps] = useState(0);
  return (
    <Section title="价格">
      <div style={{ ...card, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {priceRows.map((row) => (
          <div
            key={row.name}
            role="group"
            aria-label={row.name}
            style={{ display: 'flex', gap: 12 }}
          >
            <span style={{ width: 64, ...cssOfTextStyle(Style.third12) }}>{row.name}</span>
            {row.view()}
          </div>
        ))}
        {buildCellLayoutView('优惠券', '满300减50', {
          // The updater form adds to the latest count, so presses handled before the next render
          // are not lost.
          callback: () => setTaps((count) => count + 1),
        })}
        {buildCellLayoutView('配送方式', '快递 免运费')}
        <output
          aria-label="点击次数"
          style={cssOfTextStyle(Style.secondary12)}
        >{`已点 ${taps} 次`}</output>
        <div style={{ width: 120 }}>{buildNotReturnFlag()}</div>
      </div>
    </Section>
  );
}

function MixedPage(): ReactNode {
  const model = useViewModel(() => new SampleMixedPageViewModel());
  // The function itself is passed, not its result: React calls it for the initial state and keeps
  // that adapter across re-renders. Calling it in the render body would give the list a new
  // adapter each time.
  const [adapter] = useState(sampleSectionAdapter);
  // The model reaches the list page through the scope's provider and the adapter through a prop,
  // so the page must stay inside the provider.
  return (
    <Section title="混合页面">
      <div style={{ height: 220, background: '#ffffff' }}>
        <MixedListScope.Provider model={model}>
          <MixedSectionListPage adapter={adapter} />
        </MixedListScope.Provider>
      </div>
    </Section>
  );
}

/**
 * Holds no state of its own; the chosen way goes up to the gallery, which decides what is drawn.
 */
function GridComparison(props: { readonly onChoose: (way: GridWay) => void }): ReactNode {
  return (
    <Section title="网格对照">
      <div style={{ ...card, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {gridWays.map(({ way, label }) => (
          <SimpleButton key={way} onPressed={() => props.onChoose(way)}>
            {label}
          </SimpleButton>
        ))}
      </div>
    </Section>
  );
}

/** The store's lists and cards on sample data: coupons, a grid, prices, a mixed page. */
export default function ListsCardsGallery(_props: { readonly settings: RouteSettings }): ReactNode {
  // Null stands for the ordinary sections. Choosing a way unmounts them, so they add nothing to
  // the compared grid's work and their local state, such as the press count, is lost. Nothing here
  // sets it back to null, so the sections return only when the page is mounted anew.
  const [compared, setCompared] = useState<GridWay | null>(null);
  // In the frame's flex column, flex 1 with minHeight 0 holds the scrolling div to the space under
  // the app bar. The compared grid's full height resolves against it, which gives its own scroller
  // a bounded viewport; without that bound a virtual list could not tell which rows are in view.
  return (
    <DevPageFrame title="列表与卡片">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 12px 24px' }}>
        {compared === null ? (
          <>
            <MyCoupons />
            <ExpiredCoupons />
            <CatalogueGrid />
            <PriceRows />
            <MixedPage />
            <GridComparison onChoose={setCompared} />
          </>
        ) : (
          <div style={{ height: '100%' }}>
            <ComparedGrid way={compared} />
          </div>
        )}
      </div>
    </DevPageFrame>
  );
}
