/** A scrolling bullet crosses the area right to left; a fixed one stands centred in its track. */
export type DanmakuBulletType = 'scroll' | 'fixed';

/** `any` bullets take the first free track from the top; `bottom` ones one of the last three. */
export type DanmakuBulletPosition = 'any' | 'bottom';
