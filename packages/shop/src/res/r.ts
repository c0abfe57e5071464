/// <reference types="vite/client" />

const resourcePackage = 'shop_resource_package';

/** The store package's pictures by logical asset name. */
const images = {
  package: resourcePackage,
  defaultAddress: 'images/default_address.png',
  received: 'images/received.png',
  iconDelete: 'images/icon_delete.png',
  used: 'images/used.png',
  productFilter: 'images/product_filter.png',
  cartMini: 'images/cart_mini.png',
  qirLogo: 'images/qir_logo.png',
  addCart: 'images/add_cart.png',
  pointIcon: 'images/point_icon.png',
  couponIcon: 'images/coupon_icon.png',
  alarm: 'images/alarm.png',
  pointRuleBackground: 'images/point_rule_background.png',
  alipayIcon: 'images/alipay_icon.png',
  auditingIcon: 'images/auditing_icon.png',
  cashBoxIcon: 'images/cash_box_icon.png',
  closeBoxIcon: 'images/close_box_icon.png',
  couponOutlineIcon: 'images/coupon_outline_icon.png',
  locationIcon: 'images/location_icon.png',
  transportBoxIcon: 'images/transport_box_icon.png',
  truckCircleIcon: 'images/truck_circle_icon.png',
  truckIcon: 'images/truck_icon.png',
  waitAuditIcon: 'images/wait_audit_icon.png',
  waitingIcon: 'images/waiting_icon.png',
  waitRefundBoxIcon: 'images/wait_refund_box_icon.png',
  editIcon: 'images/edit_icon.png',
  fileIcon: 'images/file_icon.png',
  qirShopBrand: 'images/qir_shop_brand.png',
  pointCenterIcon: 'images/point_center_icon.png',
  categoryMore: 'images/category_more.png',
  conversionIcon: 'images/conversion_icon.png',
  weixinIcon: 'images/weixin_icon.png',
} as const;

export type ShopPictureName = Exclude<(typeof images)[keyof typeof images], typeof resourcePackage>;

/** The store's icon glyphs, drawn by `ShopIcon`. */
const icons = {
  arrowForwardSharp: 'arrowForwardSharp',
  starOutlineSharp: 'starOutlineSharp',
} as const;

export type ShopIconName = keyof typeof icons;

/** The store package's resources: pictures, icon glyphs and the corner radius of its cards. */
export const R = {
  images,
  icons,
  borderRadius: 5,
} as const;

// The pictures are drawn as vector files; each logical ".png" name stands for its ".svg".
const files = import.meta.glob<string>('./images/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** The address of a store picture; undefined for a name the package lacks. */
export function shopPictureUrl(name: string): string | undefined {
  return files[`./${name.replace(/\.png$/, '.svg')}`];
}
