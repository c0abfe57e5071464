import type { CSSProperties } from 'react';

/** The parts of a card fade to a new look over this long. */
export const fadeMs = 800;
const aspect = 193 / 343;
/** Beyond a phone's width the card would crowd out the events below it. */
export const maxCardWidth = 480;

/** The card's measures, from the width of its box. */
export interface CardBox {
  /** The body, inside the sub page's inset. */
  readonly width: number;
  readonly height: number;
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly headerHeight: number;
  readonly courtTop: number;
}

export function cardBoxOf(outerWidth: number, isSubPage: boolean): CardBox {
  const height = outerWidth * aspect;
  const width = outerWidth - (isSubPage ? 32 : 0);
  return {
    width,
    height,
    innerWidth: width - 16,
    innerHeight: height - 10,
    headerHeight: (height * 78) / 197,
    courtTop: (height * 54) / 197,
  };
}

/** A part of the card in its stack, shown or faded out. */
export function layer(visible: boolean, style: CSSProperties): CSSProperties {
  return { position: 'absolute', left: 0, right: 0, opacity: visible ? 1 : 0, transition: `opacity ${String(fadeMs)}ms linear`, ...style };
}

