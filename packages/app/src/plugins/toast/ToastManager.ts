/*
 * Turns a text into an entry of the shared toast queue with one of three fixed looks; the queue
 * does the timing and the overlay the drawing.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { toastQueue } from './ToastQueue';
import type { ToastStyle } from './ToastStyle';

const plain: ToastStyle = {
  place: 'centre',
  verticalOffset: 0,
  background: 0xa3030507,
  cornerRadius: 20,
  fontWeight: 400,
};

/** The module's three toast styles; each returns at once. */
export const ToastManager = {
  toast(text: string): void {
    toastQueue.show(text, plain);
  },

  toastTop(text: string): void {
    toastQueue.show(text, { ...plain, place: 'top', verticalOffset: -10 });
  },

  toast_a(text: string): void {
    // The theme is read at the call and stored as a plain number, so a toast on screen keeps its
    // background if the theme changes. Dark gives an opaque grey, otherwise black at 0x99 of 0xff,
    // which is 60 %.
    toastQueue.show(text, {
      place: 'centre',
      verticalOffset: 0,
      background: AppConfig.isDark() ? 0xff434445 : 0x99000000,
      cornerRadius: 8,
      fontWeight: 600,
    });
  },
} as const;
