/** Every item counts 60 high here, whatever its extent. */
const rowHeight = 60;

/** Where the list goes so the item is near its middle, or null to stay (it never scrolls back). */
export function fillTabScrollTarget(index: number, viewportHeight: number): number | null {
  const y = index * rowHeight;
  const half = viewportHeight / 2;
  return y > half ? y - half : null;
}
