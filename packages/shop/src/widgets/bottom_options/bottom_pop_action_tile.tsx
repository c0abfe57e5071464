/*
 * A form row that remembers the option last confirmed in its sheet and shows its text. Tapping the
 * row opens the sheet with the remembered index marked; confirming there runs `choose`, which
 * tells the parent and then updates the row. The choice lives only in this component, so a parent
 * cannot preset or reset it through props.
 */
import { useNavigator } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle } from '../../res/color_style';
import { Style } from '../../res/style';
import { SheetOpenerRow } from '../store_sheet/sheet_opener_row';
import { showStoreBottomSheet } from '../store_sheet/store_bottom_sheet';
import { BottomOptionsPop } from './bottom_options_pop';

export interface BottomPopActionTileProps {
  readonly title: string;
  readonly placeholder: string;
  readonly label: ReactNode;
  readonly options: readonly string[];
  readonly onSelected: (index: number) => void;
}

/**
 * Index and text are stored together, so the row keeps showing the confirmed text even if
 * `options` changes later.
 */
interface Choice {
  readonly index: number;
  /** Null until something is chosen: the placeholder shows. */
  readonly text: string | null;
}

/** A form row showing the chosen option; a tap opens the options in a bottom sheet. */
export function BottomPopActionTile({
  title,
  placeholder,
  label,
  options,
  onSelected,
}: BottomPopActionTileProps): ReactNode {
  const navigator = useNavigator();
  // Index 0 marks the first option on the first opening although the row still shows the
  // placeholder; confirming at once therefore reports 0.
  const [choice, setChoice] = useState<Choice>({ index: 0, text: null });
  const choose = (index: number): void => {
    onSelected(index);
    // An index without an option stores null, which brings the placeholder back.
    setChoice({ index, text: options[index] ?? null });
  };
  const open = (): void => {
    void showStoreBottomSheet(navigator, title, () => (
      <BottomOptionsPop
        title={title}
        options={options}
        selectedIndex={choice.index}
        onSelected={choose}
      />
    ));
  };
  return (
    <SheetOpenerRow
      leading={label}
      text={choice.text ?? placeholder}
      textStyle={Style.primary14}
      onTap={open}
      gap={8}
      height={62}
      arrow={{ size: 16, color: cssColorOf(ColorStyle.tipColor) }}
    />
  );
}
