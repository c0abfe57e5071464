/*
 * Turns a product's labels into a wrapping row of chips. `buildLabelsView` decides whether there
 * is a row at all, `LabelsView` lays it out, and each `LabelView` reads its own label text, with
 * the theme's primary colour as the fallback.
 */
import type { ReactNode } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import type { ProductBase } from '../../model/presente/product_base';
import { Product } from '../../model/product/product';
import { useShopTheme } from '../../res/shop_theme';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { labelChipOf } from './label_chip';

function LabelView({ frontName }: { readonly frontName: string }): ReactNode {
  // The theme hook is called in this component because `buildLabelsView` is a plain function that
  // returns early.
  const chip = labelChipOf(frontName, useShopTheme().primaryColor);
  const color = cssColorOf(chip.color);
  return (
    <span
      style={{
        ...cssOfTextStyle(Style.primary10),
        color,
        background: cssColorOf(chip.background),
        border: `0.5px solid ${color}`,
        padding: 2,
        lineHeight: 1.2,
      }}
    >
      {chip.text}
    </span>
  );
}

function LabelsView({ product }: { readonly product: Product }): ReactNode {
  return (
    <div aria-label="商品标签" style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
      {(product.labels ?? []).map((label, index) => (
        <LabelView key={index} frontName={label.frontName ?? ''} />
      ))}
    </div>
  );
}

/** The product's label chips; nothing for a product without labels or a points-mall item. */
export function buildLabelsView(product: ProductBase): ReactNode {
  // The `instanceof` test comes first because it also narrows the type, which lets `labels` be
  // read; null labels count as an empty list.
  if (!(product instanceof Product) || (product.labels ?? []).length === 0) return null;
  return <LabelsView product={product} />;
}
