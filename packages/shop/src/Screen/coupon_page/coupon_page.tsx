/*
 * Lays out the coupon page as an app bar with status tabs over a single panel. One tab controller,
 * made by the page, is shared by both: the bar changes its selection and the panel reads it to
 * decide which list to mount. Only the selected tab's list exists at a time, and the route's
 * argument matters just for the tab shown first.
 */
import { type RouteSettings, useViewModel } from '@league/platform';
import { TabController, useTabStrip } from '@league/platform/kits/tabs';
import type { ReactNode } from 'react';
import { useWidgetLifeCycle } from '../../core/track/use_widget_life_cycle';
import { cssColorOf } from '../../core/utils/hex_color';
import { pageBackgroundColor } from '../../res/color_style';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { StatusTabBar } from '../../widgets/status_tab_bar';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { CouponList } from './coupon_list';
import { couponTabTitles, initialCouponTabIndex } from './coupon_tabs';
import { CouponVouList } from './coupon_vou_list';

function CouponTabBar({ controller }: { readonly controller: TabController }): ReactNode {
  return (
    <StatusTabBar
      controller={controller}
      titles={couponTabTitles}
      label="优惠券状态"
      labelPadding={18}
    />
  );
}

/**
 * The first tab is the voucher centre with its own model and list; the others differ only in the
 * status that CouponList derives from the index.
 */
function tabBarView(index: number): ReactNode {
  return index === 0 ? <CouponVouList /> : <CouponList index={index} />;
}

function CouponTabs({ controller }: { readonly controller: TabController }): ReactNode {
  // Subscribing through the hook is what redraws the panel when the bar moves the controller.
  const { selected } = useTabStrip(controller);
  return (
    <div role="tabpanel" aria-label={couponTabTitles[selected]} style={{ height: '100%' }}>
      {/* Each tab owns its list: one left and opened again loads anew. */}
      <div key={selected} style={{ height: '100%' }}>
        {tabBarView(selected)}
      </div>
    </div>
  );
}

/** "coupon/List": the voucher centre and the member's coupons; an integer argument picks the tab. */
export default function CouponPage({ settings }: { readonly settings: RouteSettings }): ReactNode {
  useWidgetLifeCycle(() => ({
    pageName: 'page_coupon',
    pageParams: null,
    leaveParams: null,
    disableViewTrack: false,
  }));
  // The empty dependency list keeps one controller for the life of the page, so a redraw does not
  // throw the member back to the first choice. An argument that is no valid tab index falls back
  // to 0: 2 opens tab 2, while 4 or the text "2" opens tab 0.
  const controller = useViewModel(
    () =>
      new TabController(couponTabTitles.length, {
        initialIndex: initialCouponTabIndex(settings.arguments),
      }),
    [],
  );
  return (
    <StoreScaffold
      appBar={<QIRAppBar title="我的优惠券" bottom={<CouponTabBar controller={controller} />} />}
    >
      <div style={{ height: '100%', background: cssColorOf(pageBackgroundColor) }}>
        <CouponTabs controller={controller} />
      </div>
    </StoreScaffold>
  );
}
