/*
 * Turns a banner's name into three goods and lays them over a ground and court lines, all placed
 * by proportions of the given size. The name picks the ground and the goods; the colours of the
 * goods are fixed.
 */
import { bannerGround } from './bannerScene';
import { storeItemShape, type StoreItemKind } from './storeItemShapes';
import { storeItemOf } from './storePicture';
import { svgDocument } from './svgDocument';

/** The banner's goods: what its name names in front, with a ball and a cap beside it. */
function goodsOf(name: string): readonly StoreItemKind[] {
  const named = storeItemOf(name);
  // A gift gives way to a jersey as the main item.
  const main = named === 'gift' ? 'jersey' : named;
  // A cap in front gets a tee beside it instead of a second cap.
  return [main, 'ball', main === 'cap' ? 'tee' : 'cap'];
}

/** A content page's banner: the goods on a court-lined ground, no lettering. */
export function storeBanner(name: string, width: number, height: number): string {
  const lines = `fill="none" stroke="#ffffff" stroke-opacity="0.2" stroke-width="${height * 0.015}"`;
  // Three kinds come back each time, so the defaults do not apply.
  const [main = 'jersey', second = 'ball', third = 'cap'] = goodsOf(name);
  // Shapes fill a 100-unit box, hence size / 100. In a 702 × 300 banner the main item has size
  // 240, scale 2.4 and its corner at (231, 42).
  const item = (kind: StoreItemKind, x: number, size: number, colour: string): string =>
    `<g transform="translate(${x} ${(height - size) / 2 + height * 0.04}) scale(${size / 100})">${storeItemShape(kind, colour, '#f4f5f7')}</g>`;
  return svgDocument(
    width,
    height,
    bannerGround(name, width, height) +
      `<circle cx="${width * 0.5}" cy="${height * 0.5}" r="${height * 0.3}" ${lines}/>` +
      `<path d="M${width * 0.5} 0 V${height} M0 ${height * 0.92} H${width}" ${lines}/>` +
      `<circle cx="${width * 0.08}" cy="${height * 0.5}" r="${height * 0.42}" ${lines}/>` +
      `<circle cx="${width * 0.92}" cy="${height * 0.5}" r="${height * 0.42}" ${lines}/>` +
      item(second, width * 0.16, height * 0.5, '#e8692c') +
      item(main, width * 0.5 - height * 0.4, height * 0.8, '#c8102e') +
      item(third, width * 0.84 - height * 0.5, height * 0.5, '#1d2f5f'),
  );
}
