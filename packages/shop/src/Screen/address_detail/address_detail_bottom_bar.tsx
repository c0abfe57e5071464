/*
 * Draws the buttons at the foot of the address page. It keeps no state: the props decide which
 * buttons appear and whether confirm is enabled, and taps go back through the two callbacks.
 */
import type { ReactNode } from 'react';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import { type ButtonStyle, BorderSimpleButton, SimpleButton } from '../../widgets/simple_button';

export interface AddressDetailBottomBarProps {
  readonly editing: boolean;
  /**
   * Affects confirm alone; delete has no disabled state here.
   */
  readonly confirmEnabled: boolean;
  readonly onDelete: () => void;
  readonly onConfirm: () => void;
}

/**
 * Wraps a button's style function and spreads its result first, so flex and height win over the
 * button's own. Two buttons share the row equally, and a single one fills it.
 */
const wide =
  (look: ButtonStyle): ButtonStyle =>
  (enable, radius) => ({ ...look(enable, radius), flex: 1, height: 44 });

const white = cssOfTextStyle(copyTextStyle(Style.primary14, { color: 0xffffffff }));

/** "删除" beside "确认" while editing; only "确认" for a new address. */
export function AddressDetailBottomBar(props: AddressDetailBottomBarProps): ReactNode {
  return (
    <div style={{ flex: 'none', display: 'flex', gap: 12, padding: '8px 16px 16px' }}>
      {props.editing ? (
        <BorderSimpleButton onPressed={props.onDelete} style={wide(BorderSimpleButton.buttonStyle)}>
          <span style={cssOfTextStyle(Style.primary14)}>删除</span>
        </BorderSimpleButton>
      ) : null}
      <SimpleButton
        onPressed={props.onConfirm}
        enable={props.confirmEnabled}
        style={wide(SimpleButton.buttonStyle)}
      >
        <span style={white}>确认</span>
      </SimpleButton>
    </div>
  );
}
