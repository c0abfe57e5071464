import { svgDocument } from './svgDocument';

/**
 * A player's head picture: a grey silhouette in a shirt of `shirtColour`. Head shots are cut
 * out, as the league's are, so what a page lays under them shows around the player; a user's
 * picture is a photo with a `ground` of its own.
 */
export function playerHead(shirtColour: string, ground: string | null = null): string {
  return svgDocument(
    260,
    190,
    (ground === null ? '' : `<rect width="260" height="190" fill="${ground}"/>`) +
      `<circle cx="130" cy="72" r="40" fill="#9aa0a8"/>` +
      `<path d="M52 190 C56 132 92 116 130 116 C168 116 204 132 208 190 Z" fill="${shirtColour}"/>`,
  );
}
