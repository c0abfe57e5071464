import {
  type BuildContext,
  createStatefulView,
  ModalRoute,
  Navigator,
  State,
} from '@league/platform';
import type { ReactElement, ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { PageThemeWrap } from '../../core/config/PageThemeWidget/PageThemeWrap';
import { colorToCss } from '../../core/theme/colorToCss';
import { QirColor } from '../../core/theme/QirColor';
import { closeDialogRoute } from '../dialog/closeDialogRoute';
import { InverseColorTextWidget } from '../placeholder/InverseColorTextWidget';
import type { FixedExtentScrollController } from './FixedExtentScrollController';
import { WheelPicker } from './WheelPicker';

export interface CustomPickerDialogProps {
  readonly itemsBuilder: (context: BuildContext) => readonly ReactNode[];
  /** Its initial item is the preselected index. */
  readonly scrollController: FixedExtentScrollController;
  readonly confirmText: string;
  /** Height of one item and of the selection band. */
  readonly itemExtent: number;
  /** Called after a tap outside the sheet closed it. */
  readonly onDismiss?: () => void;
}

const plainButton = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
} as const;

/** The bottom wheel sheet through which every short list of texts is chosen from. */
class _CustomPickerDialogState extends State<CustomPickerDialogProps> {
  selectedIndex: number | undefined;

  #confirm = (): void => {
    Navigator.of(this.context).pop(this.selectedIndex ?? this.widget.scrollController.initialItem);
  };

  #dismiss = (): void => {
    closeDialogRoute(this.context);
    this.widget.onDismiss?.();
  };

  build(context: BuildContext): ReactNode {
    const { itemExtent, scrollController, confirmText } = this.widget;
    return (
      <PageThemeWrap
        builder={() => {
          const dark = AppConfig.isDark();
          return (
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}>
              <div
                data-testid="picker-scrim"
                onClick={this.#dismiss}
                style={{
                  position: 'absolute',
                  inset: 0,
                  background: dark ? 'rgba(0, 0, 0, 0.8)' : colorToCss(QirColor.na10),
                }}
              />
              <div
                role="dialog"
                aria-label="选择"
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: '40%',
                  boxSizing: 'border-box',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  background: dark ? '#17181A' : '#FFFFFF',
                  borderRadius: '8px 8px 0 0',
                  padding:
                    '0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
                }}
              >
                <div
                  style={{
                    marginTop: 10,
                    width: 61,
                    height: 4,
                    borderRadius: 2,
                    flexShrink: 0,
                    background: dark ? '#FFFFFF' : '#DFDFE0',
                  }}
                />
                <div style={{ position: 'relative', flex: 1, minHeight: 0, width: '100%', marginTop: 26 }}>
                  <div
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      top: `calc(50% - ${itemExtent / 2}px)`,
                      height: itemExtent,
                      background: dark ? '#262729' : '#DFDFE0',
                    }}
                  />
                  <WheelPicker
                    items={this.widget.itemsBuilder(context)}
                    itemExtent={itemExtent}
                    controller={scrollController}
                    onSelectedItemChanged={(index) => {
                      this.selectedIndex = index;
                    }}
                  />
                </div>
                <div style={{ alignSelf: 'stretch', padding: '40px 16px 28px' }}>
                  <button type="button" onClick={this.#confirm} style={plainButton}>
                    <InverseColorTextWidget text={confirmText} color={dark ? '#FFFFFF' : '#0D0D0D'} />
                  </button>
                </div>
              </div>
            </div>
          );
        }}
      />
    );
  }
}

export const CustomPickerDialog = createStatefulView(_CustomPickerDialogState, 'CustomPickerDialog');

/**
 * Opens `dialog` over the whole screen on the navigator of `context`; settles with the chosen
 * index, or undefined when the sheet was closed otherwise.
 */
export function showCustomPickerDialog(
  context: BuildContext,
  dialog: ReactElement<CustomPickerDialogProps>,
): Promise<number | undefined> {
  const route = new ModalRoute<number>({
    kind: 'dialog',
    barrierColor: null,
    barrierDismissible: true,
    builder: () => dialog,
  });
  return Navigator.of(context).push(route);
}
