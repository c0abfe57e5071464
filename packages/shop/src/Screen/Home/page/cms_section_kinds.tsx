import type { JsonValue } from '@league/platform';
import { DeferredSectionProvider } from '../../../mixed_list/deferred_section_provider';
import type { SectionDataType } from '../../../mixed_list/section_adapter';
import { SectionCode } from '../../../mixed_list/section_code';
import type { SectionProvider } from '../../../mixed_list/section_provider';
import { CategoryOptions } from '../category_section/category_options';
import { CategoryProductOptions } from '../category_section/category_product_options';
import { CategorySectionProvider } from '../category_section/category_section_provider';
import { ConfigBox } from '../cms/config_box';
import { BannerOptions } from '../sections/banner_options';
import { CmsSingleCouponOptions } from '../single_coupon/cms_single_coupon_options';
import { BannerSectionProvider } from '../sections/banner_section_provider';
import { ButtonOptions } from '../sections/button_options';
import { ButtonSectionProvider } from '../sections/button_section_provider';
import { CmsBannerOptions } from '../sections/cms_banner_options';
import { CmsQirBannerSectionProvider } from '../sections/cms_qir_banner_section_provider';
import { KvSwiperOptions } from '../sections/kv_swiper_options';
import { KvSwiperSectionProvider } from '../sections/kv_swiper_section_provider';
import { MarqueeTipOptions } from '../sections/marquee_tip_options';
import { TextOptions } from '../sections/text_options';
import { TextSectionProvider } from '../sections/text_section_provider';
import { TipSectionProvider } from '../sections/tip_section_provider';
import { UnKnowOptions, UnKnowSectionProvider } from '../sections/unknow_options';

/** The page a section is drawn on: its tracking name, and the activity's page code there. */
export interface CmsPageSettings {
  readonly pageName: string;
  readonly activityId: string | null;
}

/** One kind of section: the component name it is read from, its options model and its provider. */
export interface CmsSectionKind<T extends object> {
  /** Null for a kind no component yields. */
  readonly componentName: string | null;
  readonly type: SectionDataType<T>;
  readonly withData: (options: JsonValue | undefined) => T;
  readonly provider: (page: CmsPageSettings) => SectionProvider<T>;
}

function kind<T extends object>(
  componentName: string | null,
  type: SectionDataType<T>,
  withData: (options: JsonValue | undefined) => T,
  provider: (page: CmsPageSettings) => SectionProvider<T>,
): CmsSectionKind<T> {
  return { componentName, type, withData, provider };
}

// Off the home's first screen, and with product grids and coupons of their own: their code loads
// when a section of the kind is first met, after the first screen.
const categoryProductCode = new SectionCode(
  () => import('../category_section/category_product_section_provider'),
);
const singleCouponCode = new SectionCode(
  () => import('../single_coupon/cms_single_coupon_section_provider'),
);

/** The category tabs' height, which the section shows first. */
const categoryTabsHeight = 40;

const noOptions = (): never => {
  throw new Error('no component yields this kind');
};

/**
 * The kinds of a content-managed page, in the order they are bound. A kind of section is
 * added here in one line: the page model reads it and `homeConfig` binds its provider.
 */
export const cmsSectionKinds: readonly CmsSectionKind<object>[] = [
  kind('CmsIndexKv', BannerOptions, BannerOptions.withData, () => new BannerSectionProvider()),
  kind(
    'CmsQirBanner',
    CmsBannerOptions,
    CmsBannerOptions.withData,
    () => new CmsQirBannerSectionProvider(),
  ),
  kind(
    'CmsCategoryIcons',
    CategoryOptions,
    (options) => CategoryOptions.withData(options),
    () => new CategorySectionProvider(),
  ),
  kind(null, UnKnowOptions, noOptions, () => new UnKnowSectionProvider()),
  kind('CmsTips', MarqueeTipOptions, MarqueeTipOptions.withData, () => new TipSectionProvider()),
  kind('KvSwiper', KvSwiperOptions, KvSwiperOptions.withData, () => new KvSwiperSectionProvider()),
  kind('CmsButton', ButtonOptions, ButtonOptions.withData, () => new ButtonSectionProvider()),
  kind('cmsSysMiniText', TextOptions, TextOptions.withData, () => new TextSectionProvider()),
  kind(
    'CmsQirCategoryProducts',
    CategoryProductOptions,
    (options) => CategoryProductOptions.withData(options),
    (page) =>
      new DeferredSectionProvider({
        what: 'the category products section',
        code: categoryProductCode,
        provider: (code) => new code.CategoryProductSectionProvider(page.pageName, page.activityId),
        room: (options) =>
          options.categories.length === 0 ? null : <div style={{ height: categoryTabsHeight }} />,
      }),
  ),
  kind(
    'CmsSingleCoupon',
    CmsSingleCouponOptions,
    (options) => CmsSingleCouponOptions.withData(options),
    (page) =>
      new DeferredSectionProvider({
        what: 'the single coupon section',
        code: singleCouponCode,
        provider: (code) => new code.CmsSingleCouponSectionProvider(page.pageName),
        room: (options) => <ConfigBox box={options.box} />,
      }),
  ),
];

/** The kind read from components of that name (compared exactly), or null. */
export function cmsSectionKindNamed(componentName: string): CmsSectionKind<object> | null {
  return cmsSectionKinds.find((each) => each.componentName === componentName) ?? null;
}
