/*
 * Draws the follow button from its props alone and hands each tap to the caller, holding no state
 * of its own.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';
import { attentionButtonColors } from './attentionColors';

export interface AttentionButtonProps {
  readonly isAttention: boolean;
  readonly dark: boolean;
  readonly onTap: () => void;
}

/** The 80 × 38 "关注" / "关注中" button of the follow lists; it shows only what it is given. */
export function AttentionButton({ isAttention, dark, onTap }: AttentionButtonProps): ReactNode {
  // In the dark theme a followed button has text 0x66fafafb on fill 0xff28282d; an unfollowed one
  // swaps the two primary colours, 0xff131316 on 0xfffafafb.
  const colors = attentionButtonColors(isAttention, dark);
  return (
    <button
      type="button"
      aria-pressed={isAttention}
      onClick={onTap}
      style={{
        flex: 'none',
        width: 80,
        height: 38,
        border: 'none',
        borderRadius: 8,
        padding: 0,
        background: colorToCss(colors.fill),
        color: colorToCss(colors.text),
        font: '600 16px/1.375 "PingFang SC", sans-serif',
        cursor: 'pointer',
      }}
    >
      {isAttention ? '关注中' : '关注'}
    </button>
  );
}
