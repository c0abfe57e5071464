import { inkOn } from '../../../../../../core/theme/inkOn';

const cardInkVariable = '--pbp-card-ink';

/** The card's text colour, black or white by the team colour it stands on; black outside a card. */
export const cardInk = `var(${cardInkVariable}, #000)`;

/** The style that gives what a card of `background` holds its ink. */
export function cardInkOn(background: number): Record<string, string> {
  return { [cardInkVariable]: inkOn(background) };
}
