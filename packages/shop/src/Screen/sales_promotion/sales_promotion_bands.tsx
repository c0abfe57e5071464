/*
 * Fetches a promotion's basic information through the page's model and shows it as two cream
 * bands, one for tag and name and one for the dates. The outer component owns the request and its
 * state; the inner ones just draw the promotion they are given. A failed request is logged and
 * adds nothing to the screen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import type { SalesPromotion } from '../../model/sales_promotion/sales_promotion';
import { ColorStyle } from '../../res/color_style';
import { R } from '../../res/r';
import { ShopPicture } from '../../res/shop_picture';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import type { SalesViewModel } from './sales_view_model';

const cream = '#fdf8ef';
const red = '#e4002b';

/** "活动日期: 2024.05.01-2024.05.31"; a missing day is left empty. */
export function promotionDatesText(promotion: SalesPromotion): string {
  return `活动日期: ${promotion.formatBeginTime}-${promotion.formatEndTime}`;
}

function Band({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        background: cream,
        padding: '6px 15px',
        display: 'flex',
        alignItems: 'center',
        gap: 6,
      }}
    >
      {children}
    </div>
  );
}

function PromotionBands({ promotion }: { readonly promotion: SalesPromotion }): ReactNode {
  // An empty tag drops the framed label entirely, since its border and padding would otherwise
  // show as an empty box.
  const tag = promotion.tag;
  return (
    <section aria-label="促销信息">
      <Band>
        {tag === '' ? null : (
          <span
            style={{
              border: `1px solid ${red}`,
              background: '#ffffff',
              color: red,
              fontSize: 10,
              padding: '0 3px',
              lineHeight: '16px',
            }}
          >
            {tag}
          </span>
        )}
        <span style={cssOfTextStyle(Style.primary12)}>{promotion.name}</span>
      </Band>
      <Band>
        <ShopPicture name={R.images.alarm} width={12} height={12} />
        <span style={cssOfTextStyle(copyTextStyle(Style.primary10, { color: ColorStyle.tipColor }))}>
          {promotionDatesText(promotion)}
        </span>
      </Band>
      <div style={{ height: 1, background: cssColorOf(ColorStyle.dividerColor) }} />
    </section>
  );
}

/** The kind, name and dates of the promotion; nothing until it is known, or when it failed. */
export function SalesPromotionBands({ model }: { readonly model: SalesViewModel }): ReactNode {
  // Null stands for both "not yet known" and "failed", so the two look the same on the page.
  const [promotion, setPromotion] = useState<SalesPromotion | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect: each model's request has its own flag, so an answer
    // for an earlier model cannot overwrite a later one.
    let wanted = true;
    model.fetchSalesInfo().then(
      () => {
        // The promotion is read from the model after the fetch has resolved, not taken from the
        // promise's value.
        if (wanted) setPromotion(model.validePromotion);
      },
      (error: unknown) => {
        // Handling the rejection here keeps it from going unhandled; it is logged even after the
        // component has gone.
        model.logI(`促销基本信息请求失败:${String(error)}`);
      },
    );
    // Runs on unmount and before a new model's effect; the request itself goes on, and its result
    // is ignored.
    return () => {
      wanted = false;
    };
  }, [model]);
  return promotion === null ? null : <PromotionBands promotion={promotion} />;
}
