import type { ReactNode } from 'react';
import type { BoxConfig } from './box_config';

/** A section's content inside its box: the margin outside, the padding inside. */
export function ConfigBox({
  box,
  children,
}: {
  readonly box: BoxConfig;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <div
      style={{
        margin: `${box.mt}px ${box.mr}px ${box.mb}px ${box.ml}px`,
        padding: `${box.pt}px ${box.pr}px ${box.pb}px ${box.pl}px`,
      }}
    >
      {children}
    </div>
  );
}
