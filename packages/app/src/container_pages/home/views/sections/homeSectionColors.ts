/*
 * Picks one set of CSS colours by the `dark` flag: the text colours are palette entries turned
 * into CSS by `colorToCss`, the placeholder is a ready hex string.
 */
import { colorToCss } from '../../../../core/theme/colorToCss';
import { QirColor } from '../../../../core/theme/QirColor';

/** The home sections' text colours and picture placeholder, by theme. */
export function homeSectionColors(dark: boolean): {
  readonly primary: string;
  readonly secondary: string;
  readonly tertiary: string;
  readonly placeholder: string;
} {
  return {
    primary: colorToCss(dark ? QirColor.dna2 : QirColor.na18),
    secondary: colorToCss(dark ? QirColor.dna6 : QirColor.na15),
    tertiary: colorToCss(dark ? QirColor.dna12 : QirColor.na8),
    placeholder: dark ? '#17181a' : '#ebecec',
  };
}
