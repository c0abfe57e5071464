import type { GlowConfig } from '../../models/SectionFeed';

const gradientRing = ['#766fff', '#6fccff', '#ff4e6b', '#766fff'];

/** "RRGGBB" or "AARRGGBB" after its first "#", as a CSS colour; anything else is none. */
export function parsedGlowColor(glowColor: string | undefined): string | null {
  if (glowColor === undefined || glowColor === '') return null;
  const digits = glowColor.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
  if (digits.length === 6) return `#${digits}`;
  if (digits.length === 8) return `#${digits.slice(2)}${digits.slice(0, 2)}`;
  return null;
}

/** The ring's colours: the four-colour sweep for a gradient or a colour that cannot be read. */
export function glowRingColors(glow: GlowConfig): string[] {
  const color = parsedGlowColor(glow.glowColor);
  const colors = color === null || glow.glowType === 'gradient' ? gradientRing : [color, color];
  const first = colors[0];
  return first !== undefined && first !== colors.at(-1) ? [...colors, first] : colors;
}

/** Only a gradient ring turns. */
export function glowTurns(glow: GlowConfig): boolean {
  return glow.glowType === 'gradient';
}
