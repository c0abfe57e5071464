import type { ReactNode } from 'react';

/** Lines of text below a development page's player, to scroll it out of sight. */
export function DevFillerText({ lines }: { readonly lines: readonly string[] }): ReactNode {
  return lines.map((line) => (
    <p key={line} style={{ fontSize: 14, lineHeight: '28px', margin: 0 }}>
      {line}
    </p>
  ));
}
