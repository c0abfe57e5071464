/** The main window's size and pixel ratio, recorded once at start-up. */
export class AppDimension {
  static physicalWidth = 0;
  static physicalHeight = 0;
  static pixelRatio = 1;
  static logicalWidth = 0;

  /** The window must have its size by now; start-up waits for that. */
  static initialize(): void {
    const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    AppDimension.pixelRatio = ratio;
    AppDimension.physicalWidth = window.innerWidth * ratio;
    AppDimension.physicalHeight = window.innerHeight * ratio;
    AppDimension.logicalWidth = AppDimension.physicalWidth / ratio;
  }
}
