/** The look of the process's one loading-indicator overlay; colours are 0xAARRGGBB. */
export interface LoadingOverlayStyle {
  /** How long a status or a toast stays, in milliseconds. */
  readonly displayDurationMs: number;
  readonly indicatorType: 'fadingCircle';
  readonly loadingStyle: 'custom';
  readonly textColor: number;
  readonly indicatorColor: number;
  readonly backgroundColor: number;
  readonly indicatorSize: number;
  readonly radius: number;
  readonly maskColor: number;
  readonly boxShadow: readonly {
    color: number;
    offsetX: number;
    offsetY: number;
    blur: number;
    spread: number;
  }[];
  /** Touches reach the page below while the overlay shows. */
  readonly userInteractions: boolean;
  readonly dismissOnTap: boolean;
}
