/*
 * Draws the strips above and below the address list while it is pulled, loading or done, with the
 * texts and colour of the shop's common refresh style. Both builders turn a pull distance and a
 * phase into one centred line of text, or into null when there is nothing to show.
 */
import {
  type RefreshFooterBuilder,
  type RefreshHeaderBuilder,
  triggerDistance,
} from '@league/platform/kits/refresh';
import type { ReactNode } from 'react';
import { storeRefreshConfiguration } from '../../component/refresh/refresh_configuration';

const { headerTexts, footerTexts, color } = storeRefreshConfiguration.style;

function indicator(height: number, text: string): ReactNode {
  return (
    <div
      style={{
        height,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color,
        fontSize: 12,
      }}
    >
      {text}
    </div>
  );
}

export const addressRefreshHeader: RefreshHeaderBuilder = (distance, phase) => {
  if (phase === 'idle' && distance <= 0) return null;
  // While idle the strip grows with the pull up to triggerDistance; in the other phases it keeps
  // that height whatever the distance is.
  const height = phase === 'idle' ? Math.min(distance, triggerDistance) : triggerDistance;
  // The idle text changes to the release text as soon as the distance reaches triggerDistance.
  const texts: Record<typeof phase, string> = {
    idle: distance >= triggerDistance ? headerTexts.release : headerTexts.idle,
    running: headerTexts.refreshing,
    result: headerTexts.done,
    failed: headerTexts.failed,
  };
  return indicator(height, texts[phase]);
};

export const addressRefreshFooter: RefreshFooterBuilder = (distance, phase) => {
  if (phase === 'running') return indicator(triggerDistance, footerTexts.loading);
  if (phase === 'noMore') return indicator(40, footerTexts.noMore);
  if (phase === 'failed') return indicator(40, footerTexts.failed);
  return distance > 0 ? indicator(Math.min(distance, triggerDistance), footerTexts.idle) : null;
};
