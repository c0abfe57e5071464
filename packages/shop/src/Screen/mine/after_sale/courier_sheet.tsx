/*
 * Lets the user pick a courier in a bottom sheet and hands the pick back as a promise. A tap on a
 * row changes only a tentative choice inside the sheet; the confirm button closes the sheet with
 * that choice, while the close button closes it with no value. The caller's own selection
 * therefore stays as it was until the promise settles with a courier.
 */
import type { NavigatorState } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { cssOfTextStyle } from '../../../res/text_style';
import { SheetCloseButton } from '../../../widgets/store_sheet/sheet_close_button';
import { showStoreBottomSheet, useCloseSheet } from '../../../widgets/store_sheet/store_bottom_sheet';
import { SimpleButton } from '../../../widgets/simple_button';
import { OrderStyle } from '../constant/order_style';
import type { LogisticsProviderOptions } from './company_list';

/**
 * Hidden from assistive technology, since the row around it already announces its state through
 * aria-checked.
 */
function Mark({ chosen }: { readonly chosen: boolean }): ReactNode {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true">
      {chosen ? (
        <>
          <circle cx={9} cy={9} r={8.5} fill="#2e3138" />
          <path d="M5 9.2 L7.8 12 L13 6.5" fill="none" stroke="#ffffff" strokeWidth={1.6} />
        </>
      ) : (
        <circle cx={9} cy={9} r={8} fill="none" stroke="#cccccc" />
      )}
    </svg>
  );
}

function CourierSheet(props: {
  readonly couriers: readonly LogisticsProviderOptions[];
  readonly initial: LogisticsProviderOptions;
}): ReactNode {
  const close = useCloseSheet();
  // The initial courier is read on the first render only; after that the rows alone change the
  // choice. It is never empty, so confirming always returns a courier.
  const [tentative, setTentative] = useState(props.initial);
  return (
    <div style={{ height: 400, paddingBottom: 'env(safe-area-inset-bottom)', display: 'flex', flexDirection: 'column', boxSizing: 'content-box' }}>
      <header style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center', height: 48 }}>
        <h2 style={{ margin: 0, ...cssOfTextStyle(OrderStyle.primary_16_500) }}>选择物流公司</h2>
        <span style={{ position: 'absolute', right: 16 }}>
          <SheetCloseButton onPressed={() => close()} />
        </span>
      </header>
      <div role="radiogroup" aria-label="物流公司" style={{ flex: 1, overflowY: 'auto' }}>
        {props.couriers.map((courier) => {
          // Compared by code, not by identity, so an earlier choice is still marked when it is a
          // different object from the one in the list. Codes must be unique, as they also serve as
          // the row keys.
          const chosen = courier.code === tentative.code;
          return (
            <div
              key={courier.code}
              role="radio"
              aria-checked={chosen}
              tabIndex={0}
              onClick={() => setTentative(courier)}
              onKeyDown={(event) => {
                // A div with a radio role gets no keyboard behaviour from the browser, so Enter
                // and Space are handled here to match a click.
                if (event.key === 'Enter' || event.key === ' ') setTentative(courier);
              }}
              style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 48, margin: '0 16px', borderBottom: '0.5px solid #eeeeee', cursor: 'pointer', ...cssOfTextStyle(OrderStyle.primary_14_400) }}
            >
              {courier.name}
              <Mark chosen={chosen} />
            </div>
          );
        })}
      </div>
      <div style={{ display: 'grid', height: 44, margin: '8px 16px' }}>
        <SimpleButton onPressed={() => close(tentative)}>
          <span style={cssOfTextStyle(OrderStyle.white_14_400)}>确定</span>
        </SimpleButton>
      </div>
    </div>
  );
}

/**
 * The courier sheet, marking `chosen` or else the first courier; settles with the courier
 * confirmed with "确定", or undefined when it was closed any other way.
 */
export function showCourierSheet(
  navigator: NavigatorState,
  couriers: readonly LogisticsProviderOptions[],
  chosen: LogisticsProviderOptions | null,
): Promise<LogisticsProviderOptions | undefined> {
  // `chosen` is not checked against the list. If its code is missing there, no row is marked, yet
  // confirming straight away returns it.
  const initial = chosen ?? couriers[0];
  // With neither a choice nor a courier there is nothing to offer, so no sheet opens and the
  // result is the same as for a closed one.
  if (initial === undefined) return Promise.resolve(undefined);
  return showStoreBottomSheet<LogisticsProviderOptions>(navigator, '选择物流公司', () => (
    <CourierSheet couriers={couriers} initial={initial} />
  ));
}
