/** Guards the header's one-time tip while one is pending or shown. */
export class TipShowControl {
  isShowing = false;
}
