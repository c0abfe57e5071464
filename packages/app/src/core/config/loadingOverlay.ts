import { QirColor } from '../theme/QirColor';
import type { LoadingOverlayStyle } from './LoadingOverlayStyle';

const transparent = 0x00000000;

/** What both entries set before the first page. */
export const startupLoadingOverlayStyle: LoadingOverlayStyle = {
  displayDurationMs: 2000,
  indicatorType: 'fadingCircle',
  loadingStyle: 'custom',
  textColor: QirColor.dna8,
  indicatorColor: 0xffffffff,
  backgroundColor: QirColor.na12,
  indicatorSize: 40,
  radius: 20,
  maskColor: transparent,
  boxShadow: [{ color: transparent, offsetX: 0, offsetY: 0, blur: 0, spread: 0 }],
  userInteractions: true,
  dismissOnTap: false,
};

let current: LoadingOverlayStyle | null = null;

/** The process's loading overlay reads its look here; none until start-up sets it. */
export const LoadingOverlay = {
  get style(): LoadingOverlayStyle | null {
    return current;
  },

  configure(style: LoadingOverlayStyle): void {
    current = style;
  },

  /** Tests only. */
  resetForTesting(): void {
    current = null;
  },
} as const;
