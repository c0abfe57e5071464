import type { ReactNode } from 'react';

/** The arrow after "查看更多" and "上榜规则", 20 square, in `color` (the text's by default). */
export function RightChevron({ color = 'currentColor' }: { readonly color?: string }): ReactNode {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 6l6 6-6 6" fill="none" stroke={color} strokeWidth={2} />
    </svg>
  );
}
