import { autoRotate } from './AutoRotateAble';
import type { OrientationCallback } from './AutoRotateLayer';

export interface AutoRotateBuilder {
  autoRotate(content: React.ReactNode, onOrientation: OrientationCallback): React.ReactNode;
}

const builder: AutoRotateBuilder = { autoRotate };

/**
 * `AutoRotateAble` in hook form. It keeps no state of its own: the rotation state and the
 * operations are the process's (`AutoRotateAble.state`, `AutoRotateAble.turnOnAutoRotate()`).
 */
export function useAutoRotateAble(): AutoRotateBuilder {
  return builder;
}
