import type { BuildContext } from '@league/platform';
import { CustomPickerDialog, showCustomPickerDialog } from './CustomPickerDialog';
import { FixedExtentScrollController } from './FixedExtentScrollController';
import { PickerItemText } from './PickerItemText';

/**
 * The picker of one centred text per choice, 32 high, with "确定"; settles with the index
 * confirmed, or undefined when closed without a choice.
 */
export function pickTextIndex(context: BuildContext, texts: readonly string[], initialIndex: number): Promise<number | undefined> {
  return showCustomPickerDialog(
    context,
    <CustomPickerDialog
      itemExtent={32}
      scrollController={new FixedExtentScrollController({ initialItem: Math.max(initialIndex, 0) })}
      confirmText="确定"
      itemsBuilder={() => texts.map((text, at) => <PickerItemText key={at} text={text} />)}
    />,
  );
}
