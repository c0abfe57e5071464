import { StoreLogger } from '../../../core/log/store_logger';
import { Log } from '../../../core/log/log';
import { ProductSearchRouteParams } from '../../../Route/model/product_search_route_params';
import { RouteActivityParams } from '../../../Route/model/route_activity_params';
import { QIRRouter } from '../../../Route/qir_route';
import { RouteProductDetailMixin } from '../../Products/route_product_detail_mixin';
import type { ComponentValue, ExtInfo } from './cms_link';
import type { HotArea, SlideTap } from './hot_area';
import { openCmsPath } from '../../../Route/open_cms_path';

/** What a tap on a slide can open: its hot areas, then its own link. */
export interface HotAreaSlide {
  readonly hotAreaList: readonly HotArea[];
  readonly link: ComponentValue | null;
}

function opened(open: Promise<unknown>): void {
  open.catch((error: unknown) => Log.route.w(`content link failed: ${String(error)}`));
}

/** The one category of a product-list link; "|" stands for "&" in an "IN" category. */
function categoryOf(ext: ExtInfo | null): string {
  const ids = (ext?.originIds ?? '').split('&')[0] ?? '';
  return ext?.categoryType === 'IN' ? ids.replaceAll('|', '&') : ids;
}

/** Turns one tap on a slide into the page its link opens. */
export class HotAreaClickDispatcher {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly slide: HotAreaSlide,
  ) {}

  /** The first hot area that holds the tap opens its link (one without a link swallows the tap); else the slide's own link. */
  dispatcherClick(position: { readonly x: number; readonly y: number }): void {
    const tap: SlideTap = { ...position, width: this.width, height: this.height };
    const area = this.slide.hotAreaList.find((each) => each.holds(tap));
    if (area !== undefined) {
      HotAreaClickDispatcher.switchJump(area.optionsElinker?.componentValue ?? null);
      return;
    }
    if (this.slide.link !== null) HotAreaClickDispatcher.switchJump(this.slide.link);
  }

  static switchJump(link: ComponentValue | null): void {
    StoreLogger.simple('HotClick', `name = ${link?.name ?? 'null'} type = ${link?.type ?? ''}`);
    const ext = link?.extInfo ?? null;
    switch (link?.type) {
      case 'pdp':
        opened(RouteProductDetailMixin.spuCodeToProduceDetail(ext?.spuCode ?? ''));
        return;
      case 'plp':
        opened(
          QIRRouter.push('product/searchResult', {
            arguments: new ProductSearchRouteParams({ categories: [categoryOf(ext)] }),
          }),
        );
        return;
      case 'builtin':
        opened(
          QIRRouter.push('shop/activity', {
            arguments: new RouteActivityParams(ext?.pageCode ?? ''),
          }),
        );
        return;
      case 'fixed':
        openCmsPath(ext?.fixedUrl ?? '');
        return;
      default:
        return;
    }
  }
}
