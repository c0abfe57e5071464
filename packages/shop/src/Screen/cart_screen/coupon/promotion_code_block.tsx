/*
 * Draws the promotion code field with its button and error line from the model's state and keeps
 * none of its own. Typed text goes to the model and comes back as the field's value, so the model
 * can ignore it. The one button serves both using and clearing; the model picks by whether a code
 * is applied.
 */
import { useBuildContext, useSnapshot } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { cssColorOf } from '../../../core/utils/hex_color';
import { Style } from '../../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../../res/text_style';
import type { CouponsScreenModel } from './coupons_screen_model';

export const codeFieldLabel = '请输入促销优惠码';

/**
 * Kept as a number because both the frame's colour conversion and the message's text style take
 * it.
 */
const errorRed = 0xffe53935;
const frameGrey = 0xffbdbdbd;

const actionStyle: CSSProperties = {
  flex: 'none',
  padding: '0 12px',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  ...cssOfTextStyle(Style.primary14),
};

/**
 * "优惠码": the code field and its action. "使用" checks the typed code; once a code is applied
 * the field shows its name, read-only, and the action reads "清除".
 */
export function PromotionCodeBlock({ model }: { readonly model: CouponsScreenModel }): ReactNode {
  const context = useBuildContext();
  const text = useSnapshot(model, (current) => current.codeText);
  const applied = useSnapshot(model, (current) => current.promotionCode !== '');
  const error = useSnapshot(model, (current) => current.codeError);
  // Compared with null, not tested for being empty: a refusal that carries no exception gives an
  // empty message and still turns the frame red.
  const frame = cssColorOf(error === null ? frameGrey : errorRed);
  return (
    <section aria-label="优惠码" style={{ background: '#ffffff', padding: '12px 16px 8px' }}>
      <h2 style={{ margin: '0 0 8px', ...cssOfTextStyle(copyTextStyle(Style.primary14, { fontWeight: 500 })) }}>
        优惠码
      </h2>
      <div
        data-testid="promotion-code-frame"
        style={{ display: 'flex', alignItems: 'center', height: 36, border: `1px solid ${frame}` }}
      >
        <input
          data-promotion-code
          aria-label={codeFieldLabel}
          placeholder={codeFieldLabel}
          inputMode="url"
          autoCapitalize="off"
          autoComplete="off"
          spellCheck={false}
          readOnly={applied}
          value={text}
          onChange={(event) => model.setCodeText(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            padding: '0 8px',
            border: 'none',
            outline: 'none',
            background: 'none',
            ...cssOfTextStyle(Style.primary14),
          }}
        />
        <button
          type="button"
          style={actionStyle}
          onClick={() => {
            // Comes before the check, so the keyboard is going away by the time the loading
            // indicator is up.
            blurFocus();
            void model.tapCodeAction(context);
          }}
        >
          {applied ? '清除' : '使用'}
        </button>
      </div>
      {error === null ? null : (
        <p
          role="alert"
          style={{ margin: '4px 0 0', ...cssOfTextStyle(copyTextStyle(Style.third12, { color: errorRed })) }}
        >
          {error}
        </p>
      )}
    </section>
  );
}

/** Takes the keyboard away, as a tap outside the field does. */
export function blurFocus(): void {
  // The focused element may be null or not an HTML element, such as an SVG one; then nothing is
  // done.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

