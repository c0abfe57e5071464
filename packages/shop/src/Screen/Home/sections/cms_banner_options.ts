/*
 * Reads a labelled banner's JSON and works out the store path its tap opens. The constructor keeps
 * the link as given, and the path is derived from it on each read. Product and list links are
 * rebuilt on fixed store pages from one query value, while fixed links pass unchanged.
 */
import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import { BoxConfig } from '../cms/box_config';
import { LinkInfo, LinkType } from '../cms/cms_link';

const pdpPath = '/mallFromTavik/mallPackage/pdp/index';
const plpPath = '/mallFromTavik/mallPackage/plp/products/index';

/** `path` + `?key=` + what follows the first `key=` in `url`, up to a further `key=`; "" without one. */
function pathWithQueryOf(url: string, key: string, path: string): string {
  // With key `spuCode`, `x?spuCode=12&a=1` splits into `x?` and `12&a=1`, giving
  // `path?spuCode=12&a=1`: later parameters come along. Without the key there is one piece, hence
  // "".
  const pieces = url.split(`${key}=`);
  return pieces.length >= 2 ? `${path}?${key}=${pieces[1] ?? ''}` : '';
}

/** The labelled banner ("CmsQirBanner"). */
export class CmsBannerOptions {
  readonly image: string;
  readonly btnText: string;
  readonly link: LinkInfo;
  readonly box: BoxConfig;

  constructor(data: JsonValue | undefined) {
    const json = new SafeAbleData(data);
    this.image = json.safeString('image');
    this.btnText = json.safeString('btnText');
    this.link = new LinkInfo(json.get('link', 'object') ?? undefined);
    this.box = BoxConfig.withData(json.get('box', 'object') ?? undefined);
  }

  static withData(this: void, data: JsonValue | undefined): CmsBannerOptions {
    return new CmsBannerOptions(data);
  }

  /** The store path the banner opens; "" when its link leads nowhere. */
  get jumpLink(): string {
    const { url, type } = this.link;
    if (url === '' || type === '') return '';
    // Each case returns and nothing follows the switch, so a link type added without a case here
    // fails type checking under strict null checks.
    switch (LinkType.fromString(type)) {
      case 'pdp':
        return pathWithQueryOf(url, 'spuCode', pdpPath);
      case 'plp':
        return pathWithQueryOf(url, 'category', plpPath);
      case 'fixed':
        return url;
      case 'builtin':
      case null:
        return '';
    }
  }
}
