/** The four paints of the progress bar, as CSS colours. */
export class VidraProgressColors {
  constructor(
    readonly playedPaint: string,
    readonly bufferedPaint: string,
    readonly handlePaint: string,
    readonly backgroundPaint: string,
  ) {}
}

/** White played part and handle over a white at 30 % opacity, as the control panel draws it. */
export const controlPanelProgressColors = new VidraProgressColors(
  '#FFFFFF',
  'rgba(255, 255, 255, 0.3)',
  '#FFFFFF',
  'rgba(255, 255, 255, 0.3)',
);
