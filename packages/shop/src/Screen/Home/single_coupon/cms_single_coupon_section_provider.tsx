/*
 * Builds the single-coupon section: a coupon card followed by a grid of the products listed in its
 * options. The provider turns options into one keyed element; that element creates a view model
 * for the card and another for the products, and the card's leave callback clears the exposure
 * records of the products model. The products load themselves once mounted, independently of the
 * coupon's status.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useEffect, useState } from 'react';
import { ProductExposeManager } from '../../../core/track/product_expose_manager';
import { SectionProvider } from '../../../mixed_list/section_provider';
import { GetProductsByCodesViewModel } from '../../Products/get_products_by_codes_view_model';
import { ProductsGridBuilderMixn } from '../../Products/products_grid_builder_mixn';
import { CmsSingleCouponSectionWidget } from './cms_single_coupon_section_widget';
import type { CmsSingleCouponOptions } from './cms_single_coupon_options';
import { CmsSingleCouponViewModel } from './cms_single_coupon_view_model';

/**
 * Codes and expose manager are set before the model is handed out, so both are in place when the
 * effect in `CouponProducts` asks for the first page.
 */
function productsModelOf(options: CmsSingleCouponOptions, pageName: string): GetProductsByCodesViewModel {
  const model = new GetProductsByCodesViewModel();
  model.codes = options.productCodes;
  model.exposeManager = new ProductExposeManager(pageName, null, options.activityId);
  return model;
}

function CouponProducts({ model }: { readonly model: GetProductsByCodesViewModel }): ReactNode {
  const products = useSnapshot(model, (current) => current.products);
  // Loads on mount, and again if another model is passed in.
  useEffect(() => {
    void model.loadFirstPage();
  }, [model]);
  // An empty list draws nothing, not even the padding. The return stands after the hooks because
  // React needs them called in the same order on each render.
  if (products.length === 0) return null;
  return (
    <div style={{ padding: '0 12px' }}>
      {ProductsGridBuilderMixn.buildProductsGridView(model, model.exposeManager, false)}
    </div>
  );
}

/**
 * The card and its products. Both models are made once per component id and live with the
 * section, so a rebuilt page list keeps the loaded state instead of a fresh, unloaded one.
 */
function CmsSingleCouponSection(props: {
  readonly options: CmsSingleCouponOptions;
  readonly pageName: string;
}): ReactNode {
  const { options, pageName } = props;
  const coupon = useViewModel(() => new CmsSingleCouponViewModel(), [options.id]);
  // The id is the sole dependency: new product codes or a new page name under the same id do not
  // rebuild this model.
  const products = useViewModel(() => productsModelOf(options, pageName), [options.id]);
  // The outer arrow is the state's initializer and the inner one is the callback it stores, which
  // keeps one identity across renders. It captures the products model of the first render, which
  // fits because the provider's key remounts the section for a new id.
  const [leave] = useState(() => () => products.exposeManager?.cleanExposedRecorders());
  return (
    <>
      <CmsSingleCouponSectionWidget options={options} viewModel={coupon} onLeave={leave} />
      <CouponProducts model={products} />
    </>
  );
}

/** "CmsSingleCoupon" of a content-managed page, its products reported under the page's name. */
export class CmsSingleCouponSectionProvider extends SectionProvider<CmsSingleCouponOptions> {
  constructor(readonly pageName: string = '') {
    super();
  }

  override buildWidgetList(options: CmsSingleCouponOptions): readonly ReactNode[] {
    // Keyed by coupon id, so a rebuilt list with the same id keeps its mounted section and both
    // models.
    return [<CmsSingleCouponSection key={options.id} options={options} pageName={this.pageName} />];
  }
}
