/** A basketball of radius `r` at (cx, cy), seams and all. */
export function basketball(cx: number, cy: number, r: number): string {
  // Seams thicken with the ball: r = 50 gives 3. The side curves end on the rim, as 0.68² + 0.73²
  // is about 1, and the outline drawn last covers those ends.
  const seam = `fill="none" stroke="#4a1e08" stroke-width="${r * 0.06}"`;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#e8692c"/>` +
    `<path d="M${cx} ${cy - r} V${cy + r} M${cx - r} ${cy} H${cx + r}" ${seam}/>` +
    `<path d="M${cx - r * 0.68} ${cy - r * 0.73} Q${cx - r * 0.25} ${cy} ${cx - r * 0.68} ${cy + r * 0.73}" ${seam}/>` +
    `<path d="M${cx + r * 0.68} ${cy - r * 0.73} Q${cx + r * 0.25} ${cy} ${cx + r * 0.68} ${cy + r * 0.73}" ${seam}/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" ${seam}/>`
  );
}
