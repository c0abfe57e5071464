/** Two items share the screen less the strip's padding and the gap between them. */
export function dataTabItemWidth(screenWidth: number): number {
  return (screenWidth - 34) / 2;
}
