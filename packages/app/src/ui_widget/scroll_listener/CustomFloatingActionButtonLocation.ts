import type { CSSProperties } from 'react';

/** A floating button at the bottom right, lifted 15 above where it would dock. */
export const CustomFloatingActionButtonLocation = {
  offsetX: 0,
  offsetY: -15,
  /** Where the button goes inside a positioned page, `bottom` being where it would dock. */
  style(dockedBottom = 16, dockedRight = 16): CSSProperties {
    return {
      position: 'absolute',
      right: dockedRight - CustomFloatingActionButtonLocation.offsetX,
      bottom: dockedBottom - CustomFloatingActionButtonLocation.offsetY,
    };
  },
} as const;
