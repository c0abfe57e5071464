/*
 * Shows one promotion as a fixed header of sort tabs and bands above a product list that takes the
 * rest of the height. The route arguments are turned into an opening, which holds either a
 * rejection message or a factory for the view model. With a factory, the body creates a
 * SalesViewModel and hands it to the tabs, the bands and the nested page, so all three work on the
 * same state. Tab taps go to that model, which decides whether to reload.
 */
import { type RouteSettings, useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { useWidgetLifeCycle } from '../../core/track/use_widget_life_cycle';
import { Style } from '../../res/style';
import { copyTextStyle } from '../../res/text_style';
import { ColorStyle } from '../../res/color_style';
import { CustomErrorView } from '../../widgets/custom_error_view';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { OrderAbleTab } from '../../widgets/order_able_tab/order_able_tab';
import { OrderAbleTabItem } from '../../widgets/order_able_tab/order_able_tab_item';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { salesPromotionOpeningOf } from './sales_promotion_arguments';
import { SalesPromotionBands } from './sales_promotion_bands';
import { SalesPromotionNestedPage } from './sales_promotion_nested_page';
import { priceTabIndex, salesSortTabs } from './sales_sort_tabs';
import type { SalesViewModel } from './sales_view_model';

const pageTrack = () => ({
  pageName: 'SalesPromotionPage',
  pageParams: null,
  leaveParams: null,
  disableViewTrack: false,
});

/**
 * An index here is a position in salesSortTabs, the list the model also looks sorts up in, so
 * label and sort stay paired. The order callback goes to the price tab alone (index 3); for index
 * 1 it is undefined, and flipPrice can't be reached from there.
 */
function SortTabs({ model }: { readonly model: SalesViewModel }): ReactNode {
  return (
    <OrderAbleTab
      itemCount={salesSortTabs.length}
      alignment="spaceBetween"
      onSelected={(index) => void model.chooseTab(index)}
      itemBuilder={(index, selected) => (
        <OrderAbleTabItem
          title={salesSortTabs[index]?.label ?? ''}
          selected={selected}
          style={selected ? Style.primary14 : copyTextStyle(Style.third14, { color: ColorStyle.tipColor })}
          onOrderChanged={
            index === priceTabIndex ? (ascending) => void model.flipPrice(ascending) : undefined
          }
        />
      )}
    />
  );
}

/**
 * Kept apart from the page because useViewModel is a hook and can't be called conditionally; here
 * it runs once a factory is known to exist.
 */
function SalesPromotionBody({ create }: { readonly create: () => SalesViewModel }): ReactNode {
  const model = useViewModel(create);
  return (
    <LoadingContainer>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
        <div style={{ flex: 'none' }}>
          <SortTabs model={model} />
        </div>
        <div style={{ flex: 'none' }}>
          <SalesPromotionBands model={model} />
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <SalesPromotionNestedPage model={model} />
        </div>
      </div>
    </LoadingContainer>
  );
}

/** One promotion ("product/sales/promotion"): its bands, sort tabs and products, and the cart. */
export default function SalesPromotionPage({
  settings,
}: {
  readonly settings: RouteSettings;
}): ReactNode {
  useWidgetLifeCycle(pageTrack);
  // The lazy initializer keeps its first result, so a re-render doesn't build another opening.
  const [opening] = useState(() => salesPromotionOpeningOf(settings.arguments));
  return (
    <StoreScaffold appBar={<QIRAppBar title="促销活动" />}>
      {'rejected' in opening ? (
        <CustomErrorView message={opening.rejected} />
      ) : (
        <SalesPromotionBody create={opening.create} />
      )}
    </StoreScaffold>
  );
}
