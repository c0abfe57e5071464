import { type BuildContext, createStatefulView, State, type TimerHandle } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import type { AdMaterialItem } from '../../model/ad/AdMaterialItem';
import { ToastManager } from '../../plugins/toast/ToastManager';
import { DrEventOperationPositionClick } from '../../protocol/dataReport/events/DrEventOperationPositionClick';
import { DrEventOperationPositionExposure } from '../../protocol/dataReport/events/DrEventOperationPositionExposure';
import { AdMaterialRequest } from '../../request_api/ad/AdMaterialRequest';
import { TabChangeStateMixin } from '../expansion/TabChangeStateMixin';
import { CustomProgress } from '../placeholder/CustomProgress';
import { AdBannerPicture } from './AdBannerPicture';
import { insideGameAdItems } from './insideGameAdItems';

export interface InsideGameAdComponentProps {
  readonly width: number;
  readonly height: number;
}

/** The banner is reported as seen once it has stayed this long. */
export const adExposureDelayMs = 500;

type Banner =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly items: readonly AdMaterialItem[] };

function fillReport<E extends DrEventOperationPositionExposure | DrEventOperationPositionClick>(
  event: E,
): E {
  event.operatingName = '深度赛场';
  event.exposurePage = 'page_schedule_qir';
  event.exposureModule = 'schedule_top_banner';
  return event;
}

/**
 * The operation banner of the in-depth game pages: loads its materials once, shows one picture
 * or a row of pictures to swipe, opens the tapped one's H5 page, and reports being seen each time
 * its tab shows and each tap. Any failure leaves no banner at all.
 */
class _InsideGameAdComponentState extends TabChangeStateMixin(
  PageThemeGetter(State<InsideGameAdComponentProps>),
) {
  #banner: Banner = { kind: 'loading' };
  #request: AdMaterialRequest | null = null;
  #exposure: TimerHandle | null = null;

  override initState(): void {
    super.initState();
    void this.#fetchAdMaterial();
  }

  override dispose(): void {
    this.#request?.cancel();
    super.dispose();
  }

  override onTabShow(): void {
    super.onTabShow();
    if (this.isTabShow === true) this.#triggerAdDisplayTracking();
  }

  build(_context: BuildContext): ReactNode {
    const { width, height } = this.widget;
    const banner = this.#banner;
    if (banner.kind === 'loading') {
      return (
        <div style={{ width, height }}>
          <CustomProgress text="加载中" />
        </div>
      );
    }
    if (banner.kind === 'failed' || banner.items.length === 0) {
      return <div style={{ width: 0, height: 0 }} />;
    }
    const dark = this.currentPageTheme.themeData.brightness === 'dark';
    const pictures = banner.items.map((item, index) => (
      <AdBannerPicture
        key={index}
        url={dark ? item.lightThumb : item.thumb}
        title={item.title}
        width={width}
        height={height}
        onTap={() => this.#onAdTap(item)}
      />
    ));
    if (pictures.length === 1) return pictures[0];
    return (
      <div
        role="group"
        aria-label="广告"
        data-ad-pages=""
        style={{
          width,
          height,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pictures}
      </div>
    );
  }

  async #fetchAdMaterial(): Promise<void> {
    const request = new AdMaterialRequest();
    this.#request = request;
    try {
      const body = await request.request();
      AppLogger.simple('InsideGameAd', '广告请求响应: received');
      const items = insideGameAdItems(body);
      if (!this.mounted) return;
      if (items === null) {
        this.#fail();
        return;
      }
      this.setState(() => (this.#banner = { kind: 'loaded', items }));
      if (this.isTabShow === true) this.#triggerAdDisplayTracking();
    } catch (error) {
      AppLogger.simple('InsideGameAd', `广告请求异常: ${String(error)}`);
      if (this.mounted) this.#fail();
    }
  }

  #fail(): void {
    this.setState(() => (this.#banner = { kind: 'failed' }));
  }

  #triggerAdDisplayTracking(): void {
    if (this.#banner.kind !== 'loaded' || this.#banner.items.length === 0) return;
    this.#exposure?.cancel();
    this.#exposure = this.timers.setTimeout(() => {
      this.#exposure = null;
      fillReport(new DrEventOperationPositionExposure()).report();
    }, adExposureDelayMs);
  }

  #onAdTap(item: AdMaterialItem): void {
    fillReport(new DrEventOperationPositionClick()).report();
    if (item.h5 === '') {
      ToastManager.toast('url 为空');
      return;
    }
    NativeRouter.routeToH5(item.h5, '').catch((error: unknown) => {
      AppLogger.e('InsideGameAd:: the page did not open', error);
    });
  }
}

export const InsideGameAdComponent = createStatefulView(
  _InsideGameAdComponentState,
  'InsideGameAdComponent',
);
