import type { ItemAttrList } from './item_attr_list';
import type { MediaType } from './media_list';
import type { MemberProduct } from './member_product';
import type { SkuAttrList } from './sku_attr_list';

/** The lookups of a member product's attributes, options and pictures. */
export const ProductAttribute = {
  /** The first attribute of that "originCode". */
  getAttrbute(product: MemberProduct, code: string): ItemAttrList | null {
    return product.itemAttrList?.find((attribute) => attribute.originCode === code) ?? null;
  },

  attrProductName: (product: MemberProduct) => ProductAttribute.getAttrbute(product, 'productName'),
  attrParameter: (product: MemberProduct) => ProductAttribute.getAttrbute(product, 'parameter'),
  attrDetail: (product: MemberProduct) => ProductAttribute.getAttrbute(product, 'detail'),
  attrService: (product: MemberProduct) => ProductAttribute.getAttrbute(product, 'service'),
  attrProductService: (product: MemberProduct) =>
    ProductAttribute.getAttrbute(product, 'productService'),

  /** The first option of that "originCode". */
  getOption(product: MemberProduct, code: string): SkuAttrList | null {
    return product.skuAttrList?.find((option) => option.originCode === code) ?? null;
  },

  optionBasecolor: (product: MemberProduct) => ProductAttribute.getOption(product, 'basecolor'),
  optionCustomSize: (product: MemberProduct) => ProductAttribute.getOption(product, 'customSize'),

  /** The urls of one kind, in the sorted media order; entries without a url skipped. */
  getImages(product: MemberProduct, type: MediaType): string[] {
    return (product.mediaList ?? []).flatMap((media) =>
      media.type === type && media.url !== null ? [media.url] : [],
    );
  },

  mainImageUrls: (product: MemberProduct) => ProductAttribute.getImages(product, 'MAINIMAGE'),
  verticlCalImageUrls: (product: MemberProduct) =>
    ProductAttribute.getImages(product, 'VERTICLCALIMAGE'),
  detalImageUrls: (product: MemberProduct) =>
    ProductAttribute.getImages(product, 'WIRELESSMAINIMAGE'),

  /** Every SKU's code in order, an empty text for a SKU without one. */
  skuCodes(product: MemberProduct): string[] {
    return (product.skuList ?? []).map((sku) => sku.code ?? '');
  },
};
