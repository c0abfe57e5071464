/*
 * Supplies the stateless pieces of a tool bar: two small icon buttons, the wide action button and
 * a progress box that can stand in its place. The icon buttons share one style object, and the
 * wide ones take theirs from one function, so both kinds keep their size from state to state. What
 * a tap does is left to the callers.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ShopIcon } from '../../../widgets/shop_icon';
import { CircularProgress } from '../../../widgets/circular_progress';

function ChatGlyph(): ReactNode {
  // The path is the bubble's outline followed by three strokes 0.01 long; their round caps turn
  // them into dots.
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 5 H20 V16 H10 L6 19.5 V16 H4 Z M8 10.5 H8.01 M12 10.5 H12.01 M16 10.5 H16.01"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * `all: 'unset'` has to come first, as it would otherwise clear the properties set with it.
 */
const iconButton: CSSProperties = {
  all: 'unset',
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  fontSize: 10,
  color: '#000000',
  cursor: 'pointer',
};

export function ServiceButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  return (
    <button type="button" style={iconButton} onClick={onPressed}>
      <ChatGlyph />
      客服
    </button>
  );
}

export function FavoriteButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  return (
    <button type="button" style={iconButton} onClick={onPressed}>
      <ShopIcon glyph="starOutlineSharp" size={20} />
      收藏
    </button>
  );
}

/**
 * `bordered` is decided before `enable`: an outlined button stays white with black text either
 * way, while a filled one goes from black to translucent black when disabled. The cursor follows
 * `enable` in both.
 */
function wide(enable: boolean, bordered: boolean): CSSProperties {
  return {
    flex: 1,
    minWidth: 0,
    height: 40,
    borderRadius: 5,
    font: 'inherit',
    fontSize: 14,
    border: bordered ? '1px solid #000000' : 'none',
    background: bordered ? '#ffffff' : enable ? '#000000' : 'rgba(0, 0, 0, 0.263)',
    color: bordered ? '#000000' : '#ffffff',
    cursor: enable ? 'pointer' : 'default',
  };
}

/** A wide button of the bar: filled, or outlined when `bordered`; faded while disabled. */
export function WideButton(props: {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly enable?: boolean;
  readonly bordered?: boolean;
}): ReactNode {
  // Left out, `enable` counts as true; when false, the handler is dropped as well as the native
  // `disabled` being set.
  const enable = props.enable ?? true;
  return (
    <button
      type="button"
      disabled={!enable}
      onClick={enable ? props.onPressed : undefined}
      style={wide(enable, props.bordered ?? false)}
    >
      {props.label}
    </button>
  );
}

/** The wide disabled button that tells why nothing can be bought. */
export function disableStatus(text: string): ReactNode {
  return <WideButton label={text} enable={false} />;
}

/** Points prices and stock on their way. */
export function ProgressBox(): ReactNode {
  // Takes the size and corners of an enabled filled button, then overrides the background; the
  // spread must stay first for that to hold.
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      style={{
        ...wide(true, false),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#2e3138',
      }}
    >
      <CircularProgress color="#ffffff" strokeWidth={2} size={16} />
    </div>
  );
}
