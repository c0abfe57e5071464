export { ZoomBox, type ZoomBoxProps } from './ZoomBox';
export { ZoomGesture, type ZoomPointer } from './ZoomGesture';
export {
  clampZoom,
  doubleTapZoom,
  identityZoom,
  type ZoomBounds,
  type ZoomTransform,
  zoomAbout,
} from './zoomTransform';
export { type PointerSteps, usePointerSteps } from './usePointerSteps';
