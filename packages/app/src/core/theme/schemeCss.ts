import { colorToCss } from './colorToCss';

/**
 * A colour of each scheme as one CSS value, which the page theme holder's colour scheme
 * resolves: a view drawn once follows a live theme switch without being built again.
 */
export function schemeCss(dark: number, light: number): string {
  return `light-dark(${colorToCss(light)}, ${colorToCss(dark)})`;
}
