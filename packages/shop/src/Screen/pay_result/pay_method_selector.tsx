/*
 * Shows the bottom sheet where the user picks a payment channel, and hands the pick back as a
 * promise. showPayMethodSelector opens the sheet; PayMethodSelector keeps the current pick in its
 * own state and draws a MethodEntry per member, which reports a tap back through onSelect. A tap
 * on a row just moves the mark: the pick leaves the sheet when the pay button passes it to close.
 * The close button passes no value, which is how the caller gets undefined.
 */
import type { NavigatorState } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { PayMethodType } from '../../core/pay_service/pay_method_type';
import { ShopPicture } from '../../res/shop_picture';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import { SimpleButton } from '../../widgets/simple_button';
import { SheetCloseButton } from '../../widgets/store_sheet/sheet_close_button';
import { showStoreBottomSheet, useCloseSheet } from '../../widgets/store_sheet/store_bottom_sheet';

const sheetTitle = '请选择支付方式';
const whiteText = copyTextStyle(Style.primary14, { color: 0xffffffff });

/**
 * The row is a label wrapped around its radio input, so a tap on the logo or the text selects it
 * as well. It keeps no state of its own: checked follows props.selected, and the mark moves once
 * the parent has stored the new pick.
 */
function MethodEntry(props: {
  readonly method: PayMethodType;
  readonly selected: boolean;
  readonly onSelect: () => void;
}): ReactNode {
  const { sheetName, logoName } = PayMethodType.of(props.method);
  // One string serves as the visible text and as the radio's accessible name, so the two cannot
  // drift apart.
  const label = `${sheetName}支付`;
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 64,
        borderBottom: '1px solid #eeeeee',
        cursor: 'pointer',
      }}
    >
      <ShopPicture name={logoName} width={40} height={40} />
      <span style={{ marginLeft: 12, flex: 1, ...cssOfTextStyle(Style.primary14) }}>{label}</span>
      <input
        type="radio"
        name="pay-method"
        aria-label={label}
        checked={props.selected}
        onChange={props.onSelect}
        style={{ width: 18, height: 18, accentColor: '#000000', margin: 0 }}
      />
    </label>
  );
}

/** The channel sheet: Alipay is chosen until the user picks another. */
export function PayMethodSelector(): ReactNode {
  // The initial value is a real pick, not a placeholder: pressing the pay button without touching
  // a row closes the sheet with 'aliapy'.
  const [selected, setSelected] = useState<PayMethodType>('aliapy');
  const close = useCloseSheet();
  return (
    <div
      style={{
        margin: '15px 15px calc(15px + env(safe-area-inset-bottom))',
        padding: 15,
        background: '#ffffff',
        borderRadius: 15,
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0, ...cssOfTextStyle(Style.primary18) }}>{sheetTitle}</h2>
        <SheetCloseButton size={20} onPressed={() => close()} />
      </header>
      <div style={{ margin: '20px 0' }}>
        {PayMethodType.members.map((method) => (
          <MethodEntry
            key={method}
            method={method}
            selected={method === selected}
            onSelect={() => setSelected(method)}
          />
        ))}
      </div>
      <div style={{ display: 'grid', height: 44 }}>
        <SimpleButton onPressed={() => close(selected)}>
          <span style={cssOfTextStyle(whiteText)}>支付</span>
        </SimpleButton>
      </div>
    </div>
  );
}

/** The chosen channel; undefined when the sheet was closed. A tap beside it does not close it. */
export function showPayMethodSelector(
  navigator: NavigatorState,
): Promise<PayMethodType | undefined> {
  return showStoreBottomSheet<PayMethodType>(navigator, sheetTitle, () => <PayMethodSelector />, {
    barrierDismissible: false,
  });
}
