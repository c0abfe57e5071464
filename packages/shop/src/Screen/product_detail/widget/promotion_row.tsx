/*
 * Draws the label and a wrapping list of chips from the promotions it is handed, keeping no state
 * of its own. A tap pushes the promotion route with the chip's code as a one-element argument
 * list. A promotion without a code pushes an empty string, and one without a name gives an empty
 * chip.
 */
import type { ReactNode } from 'react';
import { cssColorOf } from '../../../core/utils/hex_color';
import type { Promotion } from '../../../model/product/promotion';
import { ColorStyle } from '../../../res/color_style';
import { Style } from '../../../res/style';
import { cssOfTextStyle } from '../../../res/text_style';
import { QIRRouter } from '../../../Route/qir_route';

/** "促销" and one chip per promotion; a chip opens that promotion's page. */
export function PromotionRow({
  promotions,
}: {
  /**
   * Codes serve as React keys, so they should differ within the list; a missing code falls back to
   * its index. An empty list still draws the label.
   */
  readonly promotions: readonly Promotion[];
}): ReactNode {
  const highlight = cssColorOf(ColorStyle.highlightColor);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        ...cssOfTextStyle(Style.primary12),
      }}
    >
      <span style={{ flex: 'none', lineHeight: '22px' }}>促销</span>
      <div role="list" aria-label="促销" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {promotions.map((promotion, index) => (
          <button
            type="button"
            role="listitem"
            key={promotion.code ?? index}
            onClick={() =>
              void QIRRouter.push('product/sales/promotion', { arguments: [promotion.code ?? ''] })
            }
            style={{
              all: 'unset',
              cursor: 'pointer',
              padding: '2px 6px',
              lineHeight: '18px',
              color: highlight,
              border: `0.5px solid ${highlight}`,
              borderRadius: 2,
            }}
          >
            {promotion.name ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}
