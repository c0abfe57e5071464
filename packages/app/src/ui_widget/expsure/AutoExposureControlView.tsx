import { InheritedProvider } from '@league/platform';
import { type ReactNode, useLayoutEffect, useMemo, useState } from 'react';
import type { AutoExposureControlController } from './AutoExposureControlController';
import { AutoExposureControlWidget } from './AutoExposureControlWidget';
import type { ExposureAble } from './ExposureAble';
import { ExposurePasses } from './ExposurePasses';

export interface AutoExposureControlViewProps {
  readonly exposureOnce?: boolean;
  readonly onExposure?: (item: ExposureAble) => void;
  readonly controller?: AutoExposureControlController;
  /** A set the page owns; without one the view keeps its own for its whole life. */
  readonly catchExposureData?: Set<ExposureAble>;
  readonly children?: ReactNode;
}

/**
 * Places an exposure control view above a list. Only the control view in the tree serves its
 * controller, so each request is served once; its pending passes end with it.
 */
export function AutoExposureControlView({
  exposureOnce = false,
  onExposure,
  controller,
  catchExposureData,
  children,
}: AutoExposureControlViewProps): ReactNode {
  const [ownSet] = useState(() => new Set<ExposureAble>());
  const [passes] = useState(() => new ExposurePasses());
  const caught = catchExposureData ?? ownSet;
  const node = useMemo(
    () =>
      new AutoExposureControlWidget(
        { exposureOnce, onExposure, controller, catchExposureData: caught },
        passes,
      ),
    [exposureOnce, onExposure, controller, caught, passes],
  );
  useLayoutEffect(() => {
    if (controller === undefined) return undefined;
    controller.addListener(node.listener);
    return () => controller.removeListener(node.listener);
  }, [controller, node]);
  useLayoutEffect(() => {
    passes.open();
    return () => passes.dispose();
  }, [passes]);
  return <InheritedProvider node={node}>{children}</InheritedProvider>;
}
