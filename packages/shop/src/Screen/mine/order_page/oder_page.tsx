/*
 * Shows the user's orders under a strip of status tabs. The page makes one tab controller and
 * gives it to both the strip in the app bar and the body, which is how a choice in the strip
 * reaches the content. The body draws just the selected tab: a list for that order status, or the
 * after-sales list.
 */
import { type RouteSettings, useViewModel } from '@league/platform';
import { TabController, useTabStrip } from '@league/platform/kits/tabs';
import type { ReactNode } from 'react';
import { useWidgetLifeCycle } from '../../../core/track/use_widget_life_cycle';
import { cssColorOf } from '../../../core/utils/hex_color';
import { pageBackgroundColor } from '../../../res/color_style';
import { QIRAppBar } from '../../../widgets/qir_app_bar';
import { StatusTabBar } from '../../../widgets/status_tab_bar';
import { StoreScaffold } from '../../../widgets/store_scaffold';
import { AMOList } from '../after_sale/amo_list';
import { OrderListView } from './order_list_view';
import { afterSalesTabIndex, initialOrderTabIndex, orderStatusCodes, orderTabTitles } from './order_tabs';

function OrderTabBar({ controller }: { readonly controller: TabController }): ReactNode {
  return (
    <StatusTabBar
      controller={controller}
      titles={orderTabTitles}
      label="订单状态"
      labelPadding={14}
      scrollable
    />
  );
}

/**
 * The codes are looked up by tab position, so they must stay in the order of the titles. The check
 * is for undefined, not for a falsy value: a code such as 0 still opens an order list, while an
 * index without a code falls to the after-sales list.
 */
function TabBody({ index }: { readonly index: number }): ReactNode {
  const type = orderStatusCodes[index];
  if (index === afterSalesTabIndex || type === undefined) return <AMOList />;
  return <OrderListView type={type} />;
}


function OrderTabs({ controller }: { readonly controller: TabController }): ReactNode {
  // The selected index is used three times below: for the panel's label, for the key that remounts
  // the body, and for the choice of list.
  const { selected } = useTabStrip(controller);
  return (
    <div role="tabpanel" aria-label={orderTabTitles[selected]} style={{ height: '100%' }}>
      {/* A tab left and opened again builds its list anew, from the first page. */}
      <TabBody key={selected} index={selected} />
    </div>
  );
}

/** "order/home": the user's orders in six tabs; "type" in the arguments picks the first one. */
export default function OderPage({ settings }: { readonly settings: RouteSettings }): ReactNode {
  useWidgetLifeCycle(() => ({
    pageName: 'page_myOrder',
    pageParams: null,
    leaveParams: null,
    disableViewTrack: false,
  }));
  // The tab count comes from the titles, so a new title adds a tab; it needs a status code at the
  // same index to show orders.
  const controller = useViewModel(
    () => new TabController(orderTabTitles.length, { initialIndex: initialOrderTabIndex(settings.arguments) }),
    [],
  );
  return (
    <StoreScaffold appBar={<QIRAppBar title="我的订单" bottom={<OrderTabBar controller={controller} />} />}>
      <div style={{ height: '100%', background: cssColorOf(pageBackgroundColor) }}>
        <OrderTabs controller={controller} />
      </div>
    </StoreScaffold>
  );
}
