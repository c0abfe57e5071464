import type { StateConstructor } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { AutoRotateLayer, type OrientationCallback } from './AutoRotateLayer';
import {
  switchLandscapeModel,
  switchPortraitUpMode,
  turnOffAutoRotate,
  turnOffAutoRotateForAndroid,
  turnOnAutoRotate,
} from './autoRotateOperations';
import { isAutoRotateEnable, setIosOrientation } from './nativeOrientationEvents';
import { rotationState } from './RotationState';

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

/** The content, with the orientation-aware layer above it. */
export function autoRotate(content: ReactNode, onOrientation: OrientationCallback): ReactNode {
  return (
    <div style={stackStyle}>
      {content}
      <AutoRotateLayer onOrientation={onOrientation} />
    </div>
  );
}

/**
 * Lets a page state build its content through `autoRotate`. The rotation operations and the one
 * rotation state of the process hang on the mixin itself: `AutoRotateAble.turnOnAutoRotate()`,
 * `AutoRotateAble.state.autoRotateOn`.
 */
export function AutoRotateAble<B extends StateConstructor>(Base: B) {
  abstract class AutoRotate extends Base {
    autoRotate(content: ReactNode, onOrientation: OrientationCallback): ReactNode {
      return autoRotate(content, onOrientation);
    }
  }
  return AutoRotate;
}

AutoRotateAble.state = rotationState;
AutoRotateAble.turnOnAutoRotate = turnOnAutoRotate;
AutoRotateAble.turnOffAutoRotate = turnOffAutoRotate;
AutoRotateAble.turnOffAutoRotateForAndroid = turnOffAutoRotateForAndroid;
AutoRotateAble.switchLandscapeModel = switchLandscapeModel;
AutoRotateAble.switchPortraitUpMode = switchPortraitUpMode;
AutoRotateAble.setIosOrientation = setIosOrientation;
AutoRotateAble.isAutoRotateEnable = isAutoRotateEnable;
