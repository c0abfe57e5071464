/*
 * Draws the amount block of a cart or confirmation and opens the discount detail. amountBlockRows
 * decides which rows exist, their order and their texts; the widget adds the styles, the line
 * above the total and the gaps. The info button beside the discount opens a bottom sheet in which
 * buildAmoutDetailView lists the promotions of the same calculator.
 */
import { type BuildContext, Navigator, useBuildContext } from '@league/platform';
import { Fragment, type ReactNode } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle } from '../../res/color_style';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import { showStoreBottomSheet, useCloseSheet } from '../../widgets/store_sheet/store_bottom_sheet';
import { type AmountBlockRow, type AmountSource, amountBlockRows } from './cart_amounts';
import { buildAmoutDetailView } from './cart_function';

/**
 * A component of its own, because useCloseSheet is a hook and has to run inside the sheet's
 * content. The bottom padding adds the device's safe area to 30px, so the last row stays clear of
 * the screen's lower edge.
 */
function SheetAmountDetail({ calculator }: { readonly calculator: AmountSource }): ReactNode {
  const close = useCloseSheet();
  return (
    <div style={{ paddingBottom: 'calc(30px + env(safe-area-inset-bottom))' }}>
      {buildAmoutDetailView(calculator, () => close())}
    </div>
  );
}

/** The discount detail in a bottom sheet, which its close button pops. */
export function shotAmoutDetail(context: BuildContext, calculator: AmountSource): Promise<unknown> {
  // An unmounted context is not used for the lookup. Without a navigator the promise resolves to
  // undefined and no sheet opens, so a late tap does not reject.
  const navigator = context.mounted ? Navigator.maybeOf(context) : null;
  if (navigator === null) return Promise.resolve(undefined);
  return showStoreBottomSheet(navigator, '优惠明细', () => (
    <SheetAmountDetail calculator={calculator} />
  ));
}

function InfoButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="优惠明细"
      onClick={onPressed}
      style={{ border: 'none', background: 'none', padding: 0, marginLeft: 4, cursor: 'pointer' }}
    >
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth={1.6} />
        <path
          d="M12 11 V17 M12 7.5 V8"
          stroke="currentColor"
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

/**
 * Space below a row in pixels. The section has no bottom padding, so the 12 after the total is
 * also the block's lower margin.
 */
function gapAfter(row: AmountBlockRow): number {
  if (row.kind === 'discount' || row.kind === 'points') return 8;
  // The note under the postage brings its own 14px margin, so a gap here would add to it. An empty
  // note still counts as a note, and the test for undefined matches the one that renders it.
  if (row.kind === 'postage') return row.note === undefined ? 12 : 0;
  return 12;
}

/**
 * The amount block: goods, the discount and the points taken off when there are any, postage
 * when asked, and the total.
 */
export function CartAmoutWidget(props: {
  readonly calculator: AmountSource;
  /**
   * Governs the info button alone; the discount row shows whenever the discount is above zero.
   */
  readonly showDiscountInfo: boolean;
  /**
   * When false, the postage row is left out together with its free-postage note.
   */
  readonly showPostage: boolean;
}): ReactNode {
  // Taken during render because hooks cannot run in the click handler; shotAmoutDetail checks that
  // it is still mounted when the tap comes.
  const context = useBuildContext();
  const rows = amountBlockRows(props.calculator, { showPostage: props.showPostage });
  // The row's kind can serve as key because amountBlockRows adds each kind at most once. A second
  // row of one kind would need another key.
  return (
    <section
      aria-label="金额"
      style={{
        background: '#ffffff',
        padding: '14px 16px 0',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {rows.map((row) => (
        <Fragment key={row.kind}>
          {row.kind === 'total' ? (
            <div
              style={{
                height: 1,
                background: cssColorOf(ColorStyle.dividerColor),
                marginBottom: 14,
              }}
            />
          ) : null}
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span
              style={cssOfTextStyle(
                row.kind === 'total'
                  ? copyTextStyle(Style.primary14, { fontWeight: 500 })
                  : Style.third14,
              )}
            >
              {row.title}
            </span>
            {row.kind === 'discount' && props.showDiscountInfo ? (
              <InfoButton onPressed={() => void shotAmoutDetail(context, props.calculator)} />
            ) : null}
            <span style={{ flex: 1 }} />
            <span style={cssOfTextStyle(Style.primary14)}>{row.amount}</span>
          </div>
          {row.note === undefined ? null : (
            <span
              style={{ ...cssOfTextStyle(Style.third12), textAlign: 'right', marginBottom: 14 }}
            >
              {row.note}
            </span>
          )}
          <span style={{ height: gapAfter(row), flex: 'none' }} />
        </Fragment>
      ))}
    </section>
  );
}
