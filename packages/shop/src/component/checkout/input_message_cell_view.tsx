import { useNavigator } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { shopOverlay } from '../../widgets/loading/shop_overlay';
import { SheetOpenerRow } from '../../widgets/store_sheet/sheet_opener_row';
import { showStoreBottomSheet } from '../../widgets/store_sheet/store_bottom_sheet';
import { OrderMessageSheet } from './order_message_sheet';

export interface InputMessageCellViewProps {
  readonly message: string;
  readonly onChanged: (message: string) => void;
  /** True once the order can no longer be changed. */
  readonly isLocked?: () => boolean;
}

/** The draft typed in the sheet, which starts over when the caller hands in another message. */
function useMessageDraft(message: string): [string, (draft: string) => void] {
  const [held, setHeld] = useState({ source: message, draft: message });
  if (held.source !== message) setHeld({ source: message, draft: message });
  const draft = held.source === message ? held.draft : message;
  return [draft, (next) => setHeld({ source: message, draft: next })];
}

/** The order-message row; a tap opens the sheet in which the message is written. */
export function InputMessageCellView({
  message,
  onChanged,
  isLocked,
}: InputMessageCellViewProps): ReactNode {
  const navigator = useNavigator();
  const [draft, setDraft] = useMessageDraft(message);
  const open = (): void => {
    if (isLocked?.() === true) {
      shopOverlay.toast('订单已提交，不可再修改！');
      return;
    }
    void showStoreBottomSheet(navigator, '订单留言', () => (
      <OrderMessageSheet message={draft} onEdited={setDraft} onConfirmed={onChanged} />
    ));
  };
  return (
    <SheetOpenerRow
      leading={<span style={cssOfTextStyle(Style.third14)}>留言</span>}
      text={draft === '' ? '无留言' : draft}
      textStyle={Style.third14}
      onTap={open}
      gap={16}
      arrow={{ size: 14 }}
    />
  );
}
