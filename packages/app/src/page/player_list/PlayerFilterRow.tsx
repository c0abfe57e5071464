/*
 * Draws the player list's filter buttons and opens a picker for the one tapped. Each filter is a
 * pair of the selected index and its options, and the button shows the option at that index. The
 * row stores no choice: a confirmed index goes to `onChoose` with the filter's position, and the
 * label changes once the caller passes new filters. Position is the only link between a button and
 * its filter, so the order of `filters` has to stay fixed.
 */
import { type Pair, useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { colorToCss } from '../../core/theme/colorToCss';
import { QirColor } from '../../core/theme/QirColor';
import { CustomPickerDialog, showCustomPickerDialog } from '../../ui_widget/CustomPickerDialog/CustomPickerDialog';
import { FixedExtentScrollController } from '../../ui_widget/CustomPickerDialog/FixedExtentScrollController';
import { PackageImage } from '../../ui_widget/package_image/PackageImage';
import type { PlayerSearchSelectionItem } from '../player_screening/PlayerSearchSelectionItem';

/** One drop-down: its selected index and its options. */
export type PlayerFilter = Pair<number, readonly PlayerSearchSelectionItem[]>;

export interface PlayerFilterRowProps {
  /** Name start, team and country, in this order. */
  readonly filters: readonly PlayerFilter[];
  /** A confirmed choice of the filter at `position`. */
  readonly onChoose: (position: number, index: number) => void;
}

/**
 * One line of the picker, coloured when it renders, as the button labels are.
 */
function OptionText({ text }: { readonly text: string }): ReactNode {
  return (
    <span style={{ fontSize: 12, textAlign: 'center', color: AppConfig.isDark() ? '#FFFFFF' : colorToCss(QirColor.na18) }}>{text}</span>
  );
}

/** Three drop-downs side by side, each showing its chosen option; a picker chooses another. */
export function PlayerFilterRow({ filters, onChoose }: PlayerFilterRowProps): ReactNode {
  // Read during render, as hooks require, and used later by `choose` when the dialog opens.
  const context = useBuildContext();
  const ink = AppConfig.isDark() ? '#FFFFFF' : '#000000';
  // Works on the filter as it was when the button was rendered, so the returned index refers to
  // the same options the picker displayed.
  const choose = async (position: number, filter: PlayerFilter): Promise<void> => {
    // Waits until the dialog closes. A new scroll controller is made for each opening, so the
    // wheel starts at the current choice: with `first` at 3, the fourth option is in place.
    const index = await showCustomPickerDialog(
      context,
      <CustomPickerDialog
        itemExtent={32}
        scrollController={new FixedExtentScrollController({ initialItem: filter.first })}
        confirmText="确定"
        itemsBuilder={() => filter.second.map((item, at) => <OptionText key={at} text={item.name} />)}
      />,
    );
    // Undefined means the dialog gave no choice, and the filter stays as it is. The explicit
    // comparison matters because 0, the first option, is a valid answer that a plain truth test
    // would drop.
    if (index !== undefined) onChoose(position, index);
  };
  return (
    <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', marginBottom: 15 }}>
      {filters.map((filter, position) => (
        <button
          key={position}
          type="button"
          aria-haspopup="dialog"
          onClick={() => void choose(position, filter)}
          style={{
            width: 'calc(90% / 3)',
            height: 25,
            margin: '0 1px',
            padding: 0,
            border: 0,
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 3,
            fontSize: 12,
            color: ink,
            cursor: 'pointer',
          }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{filter.second[filter.first]?.name ?? ''}</span>
          <PackageImage assetPath="lib/images/down.png" width={11} height={6} color={ink} />
        </button>
      ))}
    </div>
  );
}
