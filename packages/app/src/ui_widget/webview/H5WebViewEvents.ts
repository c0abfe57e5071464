import type { H5PageMessage } from './bridge/h5PageMessage';

/** What the sheet's web view reports, as a web view's navigation delegate and channels do. */
export interface H5WebViewEvents {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onResourceError(description: string): void;
  /** A message of the frame's page that passed the frame and origin checks. */
  onMessage(message: H5PageMessage): void;
}
