/** Where and how one toast is drawn; colours are 0xAARRGGBB. */
export interface ToastStyle {
  readonly place: 'centre' | 'top';
  /** Moves a top toast up (negative) or down, in logical pixels. */
  readonly verticalOffset: number;
  readonly background: number;
  readonly cornerRadius: number;
  readonly fontWeight: 400 | 600;
}

export const toastDurationMs = 2300;
export const toastFadeMs = 250;
