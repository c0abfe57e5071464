/*
 * A modal question answered with a boolean. `showCustomConfirmDialog` pushes a route that builds
 * the card, and the card's buttons remove that same route with true or false, which settles the
 * promise the caller awaits. The card finds its route through a hook, so it works only when built
 * inside a modal route.
 */
import { ModalRoute, type NavigatorState, useModalRoute } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { cssColorOf } from '../core/utils/hex_color';
import { ColorStyle } from '../res/color_style';
import { Style } from '../res/style';
import { copyTextStyle, cssOfTextStyle } from '../res/text_style';

/**
 * Texts only: the outcome is delivered through the route's result, not through callbacks here.
 */
export interface CustomConfirmDialogProps {
  readonly title: string;
  readonly content: string;
  readonly confirmText: string;
  /**
   * Only undefined drops the cancel button; an empty string still draws one, without text.
   */
  readonly cancelText?: string;
}

/** The layer a dialog's card is centred in; only the card takes touches. */
export const dialogLayer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/**
 * The padding keeps the full-width card 40 pixels away from the screen's edges.
 */
const frame: CSSProperties = { ...dialogLayer, padding: 40 };

/**
 * Turns pointer events back on, since the layer around it switches them off and children inherit
 * that.
 */
const card: CSSProperties = {
  width: '100%',
  background: '#ffffff',
  borderRadius: 4,
  overflow: 'hidden',
  pointerEvents: 'auto',
  boxShadow: '0 6px 24px rgba(0, 0, 0, 0.2)',
};

/**
 * `font: 'inherit'` stands before the text style on purpose: the shorthand resets size and weight,
 * so placed later it would undo them.
 */
const buttonStyle: CSSProperties = {
  flex: 1,
  border: 'none',
  background: 'none',
  padding: '12px 0',
  font: 'inherit',
  ...cssOfTextStyle(Style.primary14),
  cursor: 'pointer',
};

/** A question with a confirm button and, when given, a cancel button before it. */
export function CustomConfirmDialog(props: CustomConfirmDialogProps): ReactNode {
  const route = useModalRoute();
  // Removes this dialog's own route instead of whatever is on top, so a page pushed above it is
  // not closed by mistake.
  const answer = (confirmed: boolean): void => {
    // With no navigator attached to the route, a press does nothing.
    route.navigator?.removeRoute(route, confirmed);
  };
  return (
    <div style={frame}>
      <div role="dialog" aria-label={props.title} style={card}>
        <h2
          style={{
            margin: 0,
            padding: '16px 16px 0',
            textAlign: 'center',
            ...cssOfTextStyle(copyTextStyle(Style.primary14, { fontWeight: 600 })),
          }}
        >
          {props.title}
        </h2>
        <div
          style={{
            minHeight: 60,
            padding: '8px 16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            wordBreak: 'break-word',
            ...cssOfTextStyle(Style.third12),
          }}
        >
          {props.content}
        </div>
        <div style={{ height: 1, background: cssColorOf(ColorStyle.dividerColor) }} />
        <div style={{ display: 'flex' }}>
          {props.cancelText === undefined ? null : (
            <button type="button" style={buttonStyle} onClick={() => answer(false)}>
              {props.cancelText}
            </button>
          )}
          <button type="button" style={buttonStyle} onClick={() => answer(true)}>
            {props.confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows the dialog over the navigator's top page: true for confirm, false for cancel. */
export async function showCustomConfirmDialog(
  navigator: NavigatorState,
  props: CustomConfirmDialogProps,
): Promise<boolean> {
  const route = new ModalRoute<boolean>({
    kind: 'dialog',
    barrierDismissible: false,
    // The props are captured when the dialog is pushed, so its texts stay fixed while it is open.
    builder: () => <CustomConfirmDialog {...props} />,
  });
  // A route that ends without a result counts as a refusal, so callers need to handle only true
  // and false.
  return (await navigator.push(route)) ?? false;
}
