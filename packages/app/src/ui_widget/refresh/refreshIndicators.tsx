/*
 * Builds what a list shows above it while pulled and below it while loading more. Both builders
 * cap the distance at triggerDistance and draw in the same clipped box, so pulling further makes
 * neither taller. The header goes by the distance alone, while the footer looks at the phase
 * first.
 */
import { type RefreshFooterBuilder, type RefreshHeaderBuilder, triggerDistance } from '@league/platform/kits/refresh';
import type { ReactNode } from 'react';
import { CustomProgress } from '../placeholder/CustomProgress';
import { secondTextColor } from '../placeholder/secondText';

/**
 * Clipping lets a low box cut its child off instead of spilling it over the list.
 */
function indicatorBox(height: number, child: ReactNode): ReactNode {
  return (
    <div
      style={{
        width: '100%',
        height,
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {child}
    </div>
  );
}

/** The loading view at the pulled height, at most 60. */
export const redBlueRefreshHeader: RefreshHeaderBuilder = (distance) => {
  const height = Math.min(distance, triggerDistance);
  return height <= 0 ? null : indicatorBox(height, <CustomProgress text="加载中" />);
};

/** The loading view while loading, "暂无更多" once everything is loaded, nothing when done. */
export const redBlueRefreshFooter: RefreshFooterBuilder = (distance, phase) => {
  // These phases draw nothing whatever the distance is.
  if (phase === 'done' || phase === 'failed' || phase === 'idle') return null;
  const height = Math.min(distance, triggerDistance);
  const content =
    phase === 'noMore' ? (
      <span
        style={{
          alignSelf: 'center',
          fontFamily: 'PingFang SC',
          fontSize: 12,
          fontWeight: 400,
          color: secondTextColor,
        }}
      >
        暂无更多
      </span>
    ) : (
      <CustomProgress text="加载中" />
    );
  // At height 0 the footer stays mounted but transparent, where the header would return null.
  return <div style={{ opacity: height === 0 ? 0 : 1 }}>{indicatorBox(height, content)}</div>;
};
