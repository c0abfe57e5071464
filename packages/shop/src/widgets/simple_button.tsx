/*
 * Two public buttons share one component and differ only in the look they fall back to. A look is
 * a function of the enabled state and the radius, so a caller's `style` replaces the default as a
 * whole instead of being merged with it. Both default looks are also attached to their components,
 * where a custom style can call them and build on the result.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ShopThemeData } from '../res/shop_theme_data';
import { copyTextStyle, type TextStyle } from '../res/text_style';

/** How a store button looks, enabled or not. */
export type ButtonStyle = (enable: boolean, radius: number) => CSSProperties;

export interface SimpleButtonProps {
  readonly children: ReactNode;
  readonly onPressed: () => void;
  readonly enable?: boolean;
  /**
   * Called on each render with the settled values: `enable` is true and `radius` is 5 when the
   * caller leaves them out.
   */
  readonly style?: ButtonStyle;
  readonly radius?: number;
}

const base = (radius: number): CSSProperties => ({
  border: 'none',
  borderRadius: radius,
  padding: '8px 16px',
  font: 'inherit',
  color: '#ffffff',
  cursor: 'pointer',
});

/** A rounded black button; translucent black when disabled. */
function simpleButtonStyle(enable: boolean, radius: number): CSSProperties {
  return { ...base(radius), background: enable ? '#000000' : 'rgba(0, 0, 0, 0.263)' };
}

/** The same with a black border on white. */
function borderButtonStyle(enable: boolean, radius: number): CSSProperties {
  // The overrides must follow the spread, or the black background and the missing border of the
  // standard look would win.
  return {
    ...simpleButtonStyle(enable, radius),
    background: '#ffffff',
    color: '#000000',
    border: '1px solid #000000',
  };
}

function StoreButton(props: SimpleButtonProps & { readonly fallback: ButtonStyle }): ReactNode {
  const enable = props.enable ?? true;
  // The cursor is set after this look is spread, so a custom style cannot change it.
  const look = (props.style ?? props.fallback)(enable, props.radius ?? 5);
  return (
    <button
      type="button"
      disabled={!enable}
      onClick={enable ? props.onPressed : undefined}
      style={{ ...look, cursor: enable ? 'pointer' : 'default' }}
    >
      {props.children}
    </button>
  );
}

/** The store's standard button. */
export function SimpleButton(props: SimpleButtonProps): ReactNode {
  return <StoreButton {...props} fallback={simpleButtonStyle} />;
}
SimpleButton.buttonStyle = simpleButtonStyle satisfies ButtonStyle;
/** The small title of the primary text theme, in white. */
SimpleButton.defaultTextStyle = (theme: ShopThemeData): TextStyle | null =>
  copyTextStyle(theme.primaryTextTheme.titleSmall, { color: 0xffffffff });

/** The store's outlined button. */
export function BorderSimpleButton(props: SimpleButtonProps): ReactNode {
  return <StoreButton {...props} fallback={borderButtonStyle} />;
}
BorderSimpleButton.buttonStyle = borderButtonStyle satisfies ButtonStyle;
