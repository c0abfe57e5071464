import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import type { LayoutOrientation } from './DeviceOrientation';

/** Builds the full-screen view of the video player on screen, or nothing for this context. */
export type FullScreenBuilder = (context: BuildContext) => ReactNode | null;

/** The one rotation state of the process, shared by every page. */
export interface RotationState {
  autoRotateOn: boolean;
  /** The orientation of the last orientation-aware build. */
  lastOrientation: LayoutOrientation | null;
  /** Set by the full-screen button, consumed by the next landscape build. */
  landscapeRequested: boolean;
  /** Set by the exit-full-screen button, consumed by the next portrait build. */
  portraitRequested: boolean;
  fullScreenBuilder: FullScreenBuilder | null;
  /** Run once, 10 ms after the next portrait build. */
  onPortraitRestored: (() => void) | null;
}

export const rotationState: RotationState = {
  autoRotateOn: false,
  lastOrientation: null,
  landscapeRequested: false,
  portraitRequested: false,
  fullScreenBuilder: null,
  onPortraitRestored: null,
};

/** Tests only: as at start. */
export function resetRotationStateForTesting(): void {
  Object.assign(rotationState, {
    autoRotateOn: false,
    lastOrientation: null,
    landscapeRequested: false,
    portraitRequested: false,
    fullScreenBuilder: null,
    onPortraitRestored: null,
  });
}
