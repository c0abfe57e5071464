import type { ReactNode } from 'react';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';

export interface SponsorWidgetProps {
  readonly logo: string;
  readonly desc: string;
}

/** A sponsor's logo with its caption below, right-aligned. */
export function SponsorWidget({ logo, desc }: SponsorWidgetProps): ReactNode {
  const logoHeight = desc === '' ? 28 : 23;
  return (
    <div
      data-testid="vote-sponsor"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      <div style={{ height: logoHeight, minWidth: logoHeight }}>
        {ImageGetter.network(logo, { boxFit: 'fitHeight', height: logoHeight })}
      </div>
      {desc === '' ? null : <span style={{ fontSize: 9, opacity: 0.8 }}>{desc}</span>}
    </div>
  );
}
