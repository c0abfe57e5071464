import { svgDocument } from './svgDocument';

/** A player's head picture: a grey silhouette in a shirt of `shirtColour`. */
export function playerHead(shirtColour: string): string {
  return svgDocument(
    260,
    190,
    `<rect width="260" height="190" fill="#e6e8eb"/>` +
      `<circle cx="130" cy="72" r="40" fill="#9aa0a8"/>` +
      `<path d="M52 190 C56 132 92 116 130 116 C168 116 204 132 208 190 Z" fill="${shirtColour}"/>`,
  );
}
