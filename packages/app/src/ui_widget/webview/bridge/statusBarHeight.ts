import { safeAreaInset } from '../../../core/utils/safeAreaInset';

/** The top inset of the screen (the status bar's height) in CSS pixels, 0 where there is none. */
export function statusBarHeight(document: Document = globalThis.document): number {
  return safeAreaInset('top', document);
}
