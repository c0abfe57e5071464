import type { Attribute } from './attribute';
import type { ImageType } from './image';
import type { Option } from './option';
import type { Product } from './product';
import type { Skus } from './skus';

/** The first attribute of that `originCode`. */
export function getAttrbute(product: Product, code: string): Attribute | null {
  return product.attributes?.find((attribute) => attribute.originCode === code) ?? null;
}

/** The urls of the pictures of one kind, in list order. */
export function getImages(product: Product, type: ImageType): string[] {
  return (product.images ?? []).flatMap((image) =>
    image.type === type && image.url !== null ? [image.url] : [],
  );
}

/** The SKU marked "FEATURED". */
export function featureSku(product: Product): Skus | null {
  return product.skus?.find((sku) => sku.featuredType === 'FEATURED') ?? null;
}

/** The colour option of the featured SKU. */
export function getOption(product: Product): Option | null {
  return featureSku(product)?.optionBasecolor ?? null;
}
